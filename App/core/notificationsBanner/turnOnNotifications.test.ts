/*
 * Runs the "Turn on" flow against in-memory versions of storage, links and push messaging, with a
 * mocked Apollo client. Each test sets the permission and the saved preferences, presses once,
 * then checks what was sent, stored or opened. The permission status picks the branch: ask, go to
 * the system settings, or report that it is already on.
 */
import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import * as kv from '../../platform/keyValueStore/memory';
import * as links from '../../platform/links/memory';
import * as push from '../../platform/pushMessaging/memory';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { keys } from '../../theme';
import { logger } from '../logger';
import { BANNER_KEYS } from './bannerRules';
import { ALL_NOTIFICATIONS_ON, onPressTurnOn } from './turnOnNotifications';

/**
 * An answer with no errors and no worker is enough here, as the tests look at what was sent rather
 * than at what came back.
 */
const answer = { data: { workerUpdateNotificationSettings: { errors: [], worker: null } } };

/**
 * Everything off still counts as a saved choice; only null preferences mean that nothing was
 * saved.
 */
const ALL_OFF = {
  documentExpiryNotifications: false,
  vacancyNotifications: 'NONE',
  urgentShiftNotifications: false,
};

/**
 * Stores both earlier banner choices first, so a test can see that pressing removes them. Passing
 * null stands for a worker with no saved preferences.
 */
function setUp(preferences: object | null = ALL_OFF) {
  const mutate = jest.fn().mockResolvedValue(answer);
  const query = jest.fn().mockResolvedValue({ data: { currentWorker: { id: '9', preferences } } });
  const alreadyOn = jest.fn();
  kv.keyValueStore.set(BANNER_KEYS.closed, true);
  kv.keyValueStore.set(BANNER_KEYS.snoozedAt, '2025-01-01T00:00:00.000Z');
  return { client: { mutate, query } as unknown as ApolloClient<object>, mutate, alreadyOn };
}

// The in-memory stores are shared by the whole module, so without a reset a permission or key set
// by one test would carry into the next.
beforeEach(() => {
  kv.__reset();
  links.__reset();
  push.__reset();
});

describe('"Turn on"', () => {
  it.each([
    ['every kind off', ALL_OFF],
    ['urgent shifts on', { ...ALL_OFF, urgentShiftNotifications: true }],
    ['weekly vacancies', { ...ALL_OFF, vacancyNotifications: 'WEEKLY' }],
    ['document expiry on', { ...ALL_OFF, documentExpiryNotifications: true }],
  ])('once granted, keeps what a worker with %s saved', async (_, saved) => {
    const { client, mutate, alreadyOn } = setUp(saved);
    await onPressTurnOn(client, alreadyOn);
    expect(mutate).not.toHaveBeenCalled();
    // This key is written last in the granted branch, so finding it false proves the flow ran to
    // its end and the missing mutation was a decision, not an early exit.
    expect(kv.keyValueStore.getBoolean(keys.firstVisitKey)).toBe(false);
  });

  it('asks for permission and, once granted, switches every notification on when nothing is saved', async () => {
    const { client, mutate, alreadyOn } = setUp(null);
    await onPressTurnOn(client, alreadyOn);
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: ALL_NOTIFICATIONS_ON }));
    expect(kv.keyValueStore.getBoolean(keys.firstVisitKey)).toBe(false);
    expect(kv.keyValueStore.contains(BANNER_KEYS.closed)).toBe(false);
    expect(kv.keyValueStore.contains(BANNER_KEYS.snoozedAt)).toBe(false);
  });

  it('sends nothing when the worker refuses, but the earlier choices stay forgotten', async () => {
    push.__answerRequests(AuthorizationStatus.DENIED, AuthorizationStatus.DENIED);
    const { client, mutate, alreadyOn } = setUp();
    await onPressTurnOn(client, alreadyOn);
    expect(mutate).not.toHaveBeenCalled();
    // The choices are deleted before permission is even checked, so a refusal does not bring them
    // back.
    expect(kv.keyValueStore.contains(BANNER_KEYS.closed)).toBe(false);
  });

  // iOS opens a URL leading to the notification settings, while other platforms use the general
  // openSettings call.
  it.each([
    ['ios', 'app-settings://notification'],
    ['android', links.SETTINGS_URL],
  ] as const)('on %s sends a refusing worker to the settings, remembering why', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    push.__setPermission(AuthorizationStatus.DENIED);
    const { client, alreadyOn } = setUp();
    await onPressTurnOn(client, alreadyOn);
    expect(links.__opened()).toEqual([url]);
    // The banner hook reads this flag once permission is granted, clears it and opens the
    // notification preferences.
    expect(kv.keyValueStore.getBoolean(BANNER_KEYS.openSettings)).toBe(true);
  });

  it('says so when permission is already there', async () => {
    push.__setPermission(AuthorizationStatus.AUTHORIZED);
    const { client, mutate, alreadyOn } = setUp();
    await onPressTurnOn(client, alreadyOn);
    expect(alreadyOn).toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('logs a failure as a warning and shows nothing', async () => {
    const warn = jest.spyOn(logger, 'warn');
    push.__setPermission(AuthorizationStatus.DENIED);
    // The failure is set on openSettings, so the platform must be android for the denied branch to
    // reach it.
    links.__failNext('openSettings', new Error('no settings'));
    jest.replaceProperty(Platform, 'OS', 'android');
    const { client, alreadyOn } = setUp();
    await onPressTurnOn(client, alreadyOn);
    expect(warn).toHaveBeenCalledWith('Error requesting permission for notifications', expect.any(Error));
    expect(alreadyOn).not.toHaveBeenCalled();
  });
});
