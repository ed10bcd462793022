/*
 * Pins down which routes a session gets, in what order, and which one it opens on. Some cases hand
 * getNavigation small tables, so that the choice of tables and their merge show up apart from the
 * app's screens; others leave the tables out and go through appTables. Order is part of the
 * result, because the stack opens at the map's first route when getInitialRouteName gives no name.
 */
import { logger } from '../core/logger';
import { getInitialRouteName, getNavigation, type RouteTables } from './getNavigation';
import { mergeRouteTables, type RouteTable } from '../core/navigation/routeTable';

/**
 * Two distinct components, so that a test can tell which table an entry came from.
 */
const Screen = () => null;
const OtherScreen = () => null;
const table = (...names: string[]): RouteTable =>
  Object.fromEntries(names.map((name) => [name, { component: Screen, options: { title: name } }]));

// Small stand-ins with the one name two real tables share, "CreateProfile".
const tables: RouteTables = {
  landing: table('Landing'),
  loggedOut: table('Login', 'ForgotPassword'),
  main: {
    Tabs: { component: Screen },
    CreateProfile: { component: Screen, options: { title: 'Edit Profile' } },
  },
  onboarding: {
    NotificationSplash: { component: OtherScreen },
    CreateProfile: { component: OtherScreen, options: { title: 'Create Profile' } },
    PickOrganisation: { component: OtherScreen },
  },
  blockBooking: table('BlockScreens'),
  common: table('MessageSend', 'EmailSent'),
};

/**
 * Object.keys lists names in the order they were inserted, so comparing these lists checks the
 * merge order too.
 */
const routeNames = (map: RouteTable) => Object.keys(map);

describe('mergeRouteTables', () => {
  it('keeps the first position of a name and the entry of its last occurrence', () => {
    const merged = mergeRouteTables(table('A', 'B'), {
      C: { component: OtherScreen },
      A: { component: OtherScreen },
    });
    // A stays first, where the first table put it, but carries the second table's component.
    expect(routeNames(merged)).toEqual(['A', 'B', 'C']);
    expect(merged.A?.component).toBe(OtherScreen);
    expect(merged.B?.component).toBe(Screen);
  });
});

describe('getNavigation', () => {
  it.each([
    [
      'undecided, first visit',
      { loggedIn: undefined, isFirstVisit: true },
      ['Landing', 'Login', 'ForgotPassword', 'MessageSend', 'EmailSent'],
    ],
    [
      'signed out, flag not read yet',
      { loggedIn: false, isFirstVisit: undefined },
      ['Login', 'ForgotPassword', 'MessageSend', 'EmailSent'],
    ],
    [
      'signed out, returning',
      { loggedIn: false, isFirstVisit: false },
      ['Login', 'ForgotPassword', 'MessageSend', 'EmailSent'],
    ],
    [
      'activated',
      { loggedIn: true, onBoardingStatus: 'ACTIVATED', isFirstVisit: true },
      [
        'Tabs',
        'CreateProfile',
        'NotificationSplash',
        'PickOrganisation',
        'BlockScreens',
        'MessageSend',
        'EmailSent',
      ],
    ],
    [
      'no registrations, profile incomplete',
      { loggedIn: true, onBoardingStatus: 'NO_ACTIVATION_REQUESTS', profileComplete: false },
      ['NotificationSplash', 'CreateProfile', 'PickOrganisation', 'MessageSend', 'EmailSent'],
    ],
    [
      'no registrations, profile complete',
      { loggedIn: true, onBoardingStatus: 'NO_ACTIVATION_REQUESTS', profileComplete: true },
      [
        'NotificationSplash',
        'CreateProfile',
        'PickOrganisation',
        'Tabs',
        'BlockScreens',
        'MessageSend',
        'EmailSent',
      ],
    ],
  ])('%s', (_, inputs, expected) => {
    // For an activated worker main comes first, so CreateProfile sits second and onboarding adds
    // just its other two names. With no registrations and a complete profile, onboarding leads and
    // Tabs follows it.
    expect(routeNames(getNavigation(inputs, tables))).toEqual(expected);
  });

  it('gives the same map to waiting and activated workers', () => {
    // Both statuses fall through to the last return of tablesFor. toEqual does not compare key
    // order, so this covers the entries alone.
    expect(getNavigation({ loggedIn: true, onBoardingStatus: 'WAITING_FOR_ACTIVATION' }, tables)).toEqual(
      getNavigation({ loggedIn: true, onBoardingStatus: 'ACTIVATED' }, tables),
    );
  });

  // The table merged last supplies the title: onboarding after main for ACTIVATED, main after
  // onboarding for a complete profile without registrations. The position is second either way,
  // behind Tabs or NotificationSplash.
  it.each([
    ['ACTIVATED', false, 'Create Profile'],
    ['NO_ACTIVATION_REQUESTS', true, 'Edit Profile'],
  ])('with %s (profile complete: %s) the profile route is titled %j', (status, profileComplete, title) => {
    const map = getNavigation({ loggedIn: true, onBoardingStatus: status, profileComplete }, tables);
    expect(routeNames(map)[1]).toBe('CreateProfile');
    expect(map.CreateProfile?.options).toEqual({ title });
  });

  it('logs every build of the map', () => {
    const debug = jest.spyOn(logger, 'debug');
    getNavigation({ loggedIn: false }, tables);
    expect(debug).toHaveBeenCalledWith('App Starting', { app: 'Bank' });
  });

  it('registers the account and confirmation routes of the real tables while signed out', () => {
    expect(routeNames(getNavigation({ loggedIn: false, isFirstVisit: true }))).toEqual([
      'Landing',
      'Login',
      'ForgotPassword',
      'CreateAccount',
      'Network',
      'MessageSend',
      'Organisations',
      'EmailSent',
      'EDI',
      'NotificationsPreferences',
      'EnableNotification',
    ]);
  });
});

describe('getInitialRouteName', () => {
  it.each([
    ['ACTIVATED', false, 'Tabs'],
    ['WAITING_FOR_ACTIVATION', true, 'ActivationRequested'],
    ['NO_ACTIVATION_REQUESTS', false, 'NotificationSplash'],
    ['NO_ACTIVATION_REQUESTS', undefined, 'NotificationSplash'],
    ['NO_ACTIVATION_REQUESTS', true, 'PickOrganisation'],
    [undefined, true, undefined],
    ['SOMETHING_ELSE', true, undefined],
  ])('%s with a complete profile %s starts at %s', (status, profileComplete, expected) => {
    // The rows put the status first, but the function takes the profile flag first. That flag
    // matters only for NO_ACTIVATION_REQUESTS, where undefined counts as incomplete.
    expect(getInitialRouteName(profileComplete, status)).toBe(expected);
  });
});

describe('the app tables', () => {
  // Whatever state a signed-in worker is in, the first screen must be one the set registers.
  it.each([
    ['NO_ACTIVATION_REQUESTS', false],
    ['NO_ACTIVATION_REQUESTS', true],
    ['WAITING_FOR_ACTIVATION', true],
    ['ACTIVATED', true],
  ])('%s with a complete profile %s opens on a registered screen', (onBoardingStatus, profileComplete) => {
    const routes = getNavigation({ loggedIn: true, onBoardingStatus, profileComplete });
    // RootStack drops an initial name that the map lacks and opens at the first route instead, so
    // a mismatch would raise no error in the app; it shows up here.
    expect(Object.keys(routes)).toContain(getInitialRouteName(profileComplete, onBoardingStatus));
  });
});
