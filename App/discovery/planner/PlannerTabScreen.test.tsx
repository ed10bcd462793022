/*
 * Runs the whole planner tab against mocked queries and in-memory versions of the platform
 * services, and checks what a worker sees and where taps lead. Each test lists its server answers
 * in the order the screen is expected to ask for them, so the mocks also pin when fetches happen.
 * The second group covers the notifications banner, whose state lies in the permission, the
 * key-value store and the app's foreground state. Time is faked, since the greeting depends on it.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Platform, Text } from 'react-native';

import { tabsVar, localStateDefaults } from '../../core/graphql/localState';
import { BANNER_KEYS } from '../../core/notificationsBanner';
import { logger } from '../../core/logger';
import * as appState from '../../platform/appState/memory';
import * as kv from '../../platform/keyValueStore/memory';
import * as links from '../../platform/links/memory';
import * as push from '../../platform/pushMessaging/memory';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { act, fireEvent, renderWithProviders, screen, within } from '../../test-utils/render';
import { PlannerTabScreen } from './PlannerTabScreen';
import { appliedMock, bookedData, bookedMock, makeShift } from './testFixtures';

/**
 * A Monday morning; the greeting texts and the snooze time below are worked out from it.
 */
const NOW = new Date('2026-03-02T09:00:00Z');

/**
 * Replaces each destination screen and prints its route name and params, so a test can check the
 * navigation by looking for one text.
 */
function RouteEcho() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
/**
 * Lets a test go back without a button on screen, as the headers are hidden.
 */
const navigation = createNavigationContainerRef();

/**
 * The planner sits in a stack beside the screens it opens, under the route names it navigates to;
 * a missing name would leave the tap without effect.
 */
function renderPlanner(mocks: MockedResponse[]) {
  return renderWithProviders(
    <MockedProvider mocks={mocks}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PlannerTab" component={PlannerTabScreen} />
          <Root.Screen name="Shift" component={RouteEcho} />
          <Root.Screen name="NotificationsPreferences" component={RouteEcho} />
          <Root.Screen name="MenuTab" component={RouteEcho} />
        </Root.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time; otherwise the delayed mock
  // answers would wait for a manual advance.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // The tabs variable and the fakes live at module level and outlast a test, so each test has to
  // start from their defaults.
  tabsVar(localStateDefaults.tabs);
  kv.__reset();
  push.__reset();
  links.__reset();
  appState.__reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('planner tab', () => {
  it('shows placeholders, then the booked shifts under their days with the greeting', async () => {
    // Two shifts share 4 March and must end up under one heading, which is why three shifts give
    // two days. The third starts at 04:30 on 6 March in UTC, but its own offset puts it on the
    // 5th.
    const shifts = [
      makeShift({ id: '1', startTime: '2026-03-04T08:00:00+00:00' }),
      makeShift({ id: '2', startTime: '2026-03-04T20:00:00+00:00' }),
      makeShift({ id: '3', startTime: '2026-03-05T23:30:00-05:00' }),
    ];
    renderPlanner([bookedMock({ data: bookedData(shifts) })]);

    // Checked before anything is awaited, while the first answer is still pending.
    expect(screen.getByTestId('LoadingCard-1')).toBeTruthy();
    expect(screen.getByTestId('LoadingCard-3')).toBeTruthy();

    expect(await screen.findByText('Hey Alex')).toBeTruthy();
    expect(screen.queryByTestId('LoadingCard-1')).toBeNull();
    // The first shift is 47 hours away, less than two full days, and the text still has to say 2.
    expect(screen.getByTestId('SubTitle')).toHaveTextContent('Your next shift is in 2 days');
    // The last shift's day is the one written in its own offset, not London's.
    expect(screen.getAllByText(/^2026-03-0\d$/).map((node) => node.children.join(''))).toEqual([
      '2026-03-04',
      '2026-03-05',
    ]);
    expect(screen.getByTestId('ShiftCard-1')).toBeTruthy();
    expect(screen.getByTestId('ShiftCard-3')).toBeTruthy();
  });

  it('says how long ago the first shift started and refreshes that once a minute', async () => {
    // Started at 08:50 against a clock of 09:00, hence 10 minutes.
    const shifts = [makeShift({ id: '1', startTime: '2026-03-02T08:50:00+00:00' }), makeShift({ id: '2' })];
    // The null second argument leaves out the worker's name, so the greeting is "Hey" alone.
    renderPlanner([bookedMock({ data: bookedData(shifts, null) })]);

    expect(await screen.findByText('Hey')).toBeTruthy();
    expect(screen.getByTestId('SubTitle')).toHaveTextContent('Your shift started 10 minutes ago');

    // Stops one second short of the minute, to show that the text does not change early; the next
    // second completes it.
    act(() => {
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByTestId('SubTitle')).toHaveTextContent('Your shift started 10 minutes ago');
    act(() => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByTestId('SubTitle')).toHaveTextContent('Your shift started 11 minutes ago');
  });

  it('shows the empty text without a greeting when nothing is booked', async () => {
    renderPlanner([bookedMock({ data: bookedData([]) })]);

    expect(await screen.findByText('No shifts to display.')).toBeTruthy();
    expect(screen.queryByText(/^Hey/)).toBeNull();
  });

  // A mock answers one request and is then used up, so equal queries get their answers in list
  // order: the error first, the shifts on retry. The last column moves to the list under test; the
  // applied case also needs an answer for the booked list, which opens first.
  it.each([
    [
      'booked',
      [
        bookedMock({ error: new Error('Failed to fetch') }),
        bookedMock({ data: bookedData([makeShift({ id: '7' })]) }),
      ],
      async () => undefined,
    ],
    [
      'applied',
      [
        bookedMock({ data: bookedData([]) }),
        appliedMock({ error: new Error('Failed to fetch') }),
        appliedMock({ data: { shifts: [makeShift({ id: '7', status: 'APPLIED' })] } }),
      ],
      async () => {
        await screen.findByText('No shifts to display.');
        fireEvent.press(screen.getByText('Applied Shifts'));
      },
    ],
  ])('the %s list logs a failed fetch and offers a retry that loads it', async (_, mocks, open) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderPlanner(mocks);
    await open();

    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(error).toHaveBeenCalledWith('PlannerTabScreen, User shifts fetch failed', expect.any(Error));
    // The press must bring the placeholders straight back, without passing through the empty text.
    expect(screen.queryByText('No shifts to display.')).toBeNull();
    expect(screen.getByTestId('LoadingCard-1')).toBeTruthy();
    expect(await screen.findByTestId('ShiftCard-7')).toBeTruthy();
    expect(screen.queryByTestId('retry-button')).toBeNull();
  });

  it('titles the top tabs with the counts of the tabs variable as it changes', async () => {
    renderPlanner([bookedMock({ data: bookedData([]) })]);

    // Nothing counted yet (the tabs query has not answered, or failed): no number at all.
    expect(screen.getByText('Booked Shifts')).toBeTruthy();
    expect(screen.getByText('Applied Shifts')).toBeTruthy();
    expect(screen.queryByText(/\(0\)/)).toBeNull();

    // Written directly to the variable, with no query involved, to prove that the titles follow
    // it.
    act(() => {
      tabsVar({
        ...localStateDefaults.tabs,
        shiftsBooked: [{ id: '1' }, { id: '2' }],
        shiftsApplied: [{ id: '3' }],
      });
    });
    expect(screen.getByText('Booked Shifts (2)')).toBeTruthy();
    expect(screen.getByText('Applied Shifts (1)')).toBeTruthy();
    act(() => {
      // A copy of the defaults has the same contents as the value the test began with, yet it now
      // reads "(0)". The contents alone therefore do not tell "not counted yet" from "counted,
      // none".
      tabsVar({ ...localStateDefaults.tabs });
    });
    expect(screen.getByText('Booked Shifts (0)')).toBeTruthy();
    // Lets the pending booked fetch finish inside the test instead of updating the screen after it
    // ends.
    await screen.findByText('No shifts to display.');
  });

  it('fetches the applied list on its focus and the booked list again on return', async () => {
    const applied = [makeShift({ id: '7', status: 'APPLIED', startTime: '2026-03-06T08:00:00+00:00' })];
    const booked = [makeShift({ id: '1' })];
    // Booked, applied, booked: the second booked answer is the only one with shift 9, so finding
    // that card proves a new fetch on return.
    renderPlanner([
      bookedMock({ data: bookedData(booked) }),
      appliedMock({ data: { shifts: applied } }),
      bookedMock({
        data: bookedData([...booked, makeShift({ id: '9', startTime: '2026-03-09T08:00:00+00:00' })]),
      }),
    ]);
    await screen.findByTestId('ShiftCard-1');
    // The applied shifts must not be on screen before their tab is opened.
    expect(screen.queryByTestId('ShiftCard-7')).toBeNull();

    fireEvent.press(screen.getByText('Applied Shifts'));
    expect(await screen.findByTestId('ShiftCard-7')).toBeTruthy();
    expect(within(screen.getByTestId('ShiftCard-7')).getByText('APPLIED')).toBeTruthy();

    fireEvent.press(screen.getByText('Booked Shifts'));
    expect(await screen.findByTestId('ShiftCard-9')).toBeTruthy();
  });

  // The second column is the full text printed by the destination, so the params are checked as
  // well as the route.
  it.each([
    ['bell', 'NotificationsPreferences {}'],
    ['menu', 'MenuTab {"fromMainMenu":true}'],
  ])('the %s button opens %s', async (testID, shown) => {
    renderPlanner([bookedMock({ data: bookedData([]) })]);
    await screen.findByText('No shifts to display.');

    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The fixture's id is the string "42", while the route gets the number 42, which is why the
  // expected JSON has no quotes.
  it('opens the shift screen with the id of the tapped card, and back keeps the list while it refreshes', async () => {
    const booked = bookedData([makeShift({ id: '42', shiftType: 'ONCALL' })]);
    const refreshed = bookedData([
      ...booked.shifts,
      makeShift({ id: '9', startTime: '2026-03-09T08:00:00+00:00' }),
    ]);
    // The delay of 200 ms holds the refresh open long enough to look at the old list first; an
    // immediate answer could replace it before the checks.
    renderPlanner([bookedMock({ data: booked }), { ...bookedMock({ data: refreshed }), delay: 200 }]);

    fireEvent.press(await screen.findByTestId('ShiftCard-42'));
    expect(await screen.findByText('Shift {"shiftId":42}')).toBeTruthy();
    // The async act flushes the focus effects of going back before the next check.
    await act(async () => navigation.goBack());
    // The list on show stays (and with it its scroll position) until the refreshed shifts land.
    expect(screen.getByTestId('ShiftCard-42')).toBeTruthy();
    expect(screen.queryByTestId('LoadingCard-1')).toBeNull();
    expect(await screen.findByTestId('ShiftCard-9')).toBeTruthy();
  });
});

describe('notifications banner in the planner', () => {
  const banner = () => screen.queryByTestId('notifications-banner');

  // Anything short of a granted permission shows the banner, whether the worker refused or was not
  // asked.
  it.each([
    ['not asked yet', true, AuthorizationStatus.NOT_DETERMINED],
    ['refused', true, AuthorizationStatus.DENIED],
    ['granted', false, AuthorizationStatus.AUTHORIZED],
  ])('with permission %s, the booked list shows it: %s', async (_, shown, status) => {
    push.__setPermission(status);
    renderPlanner([bookedMock({ data: bookedData([makeShift({ id: '1' })]) })]);

    // The list is awaited first, so that in the granted case a missing banner is not just one that
    // has yet to appear.
    expect(await screen.findByTestId('ShiftCard-1')).toBeTruthy();
    expect(banner() !== null).toBe(shown);
  });

  // Closing stores a plain true, while "Not now" stores the time of the press as text.
  it.each([
    ['Close', BANNER_KEYS.closed, true],
    // The fake clock runs on, so only the minute is pinned.
    ['Not now', BANNER_KEYS.snoozedAt, expect.stringMatching(/^2026-03-02T09:00:/)],
  ])('"%s" hides it, and the applied list does not show it either', async (label, key, stored) => {
    renderPlanner([bookedMock({ data: bookedData([]) }), appliedMock({ data: { shifts: [] } })]);
    await screen.findByTestId('notifications-banner');

    fireEvent.press(screen.getByLabelText(label));
    expect(banner()).toBeNull();
    // Only one of the two reads finds a value, as the two buttons store different types; the
    // second read covers the text.
    expect(kv.keyValueStore.getBoolean(key) ?? kv.keyValueStore.getString(key)).toEqual(stored);

    // Switching lists checks that the dismissal holds for the whole planner and not just for the
    // list where it was pressed.
    fireEvent.press(screen.getByText('Applied Shifts'));
    expect(await screen.findByText('No shifts to display.')).toBeTruthy();
    expect(banner()).toBeNull();
  });

  it('goes from both lists as soon as "Turn on" gets permission', async () => {
    // Sets the answer the fake gives once the app asks for permission.
    push.__answerRequests(AuthorizationStatus.AUTHORIZED);
    renderPlanner([bookedMock({ data: bookedData([]) }), appliedMock({ data: { shifts: [] } })]);
    await screen.findByTestId('notifications-banner');

    fireEvent.press(screen.getByLabelText('Turn on'));
    // An empty async act gives the permission promise time to settle before the banner is looked
    // for.
    await act(async () => undefined);
    expect(banner()).toBeNull();
    fireEvent.press(screen.getByText('Applied Shifts'));
    expect(await screen.findByText('No shifts to display.')).toBeTruthy();
    expect(banner()).toBeNull();
  });

  it('off Apple phones, checks only once the app is back in the foreground', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set before rendering, so the screen mounts while the app is in the background.
    appState.__setState('background');
    renderPlanner([bookedMock({ data: bookedData([]) })]);
    // Waits for the loaded list, which shows that the banner is absent for lack of a check and not
    // because the screen is still loading.
    await screen.findByText('No shifts to display.');
    expect(banner()).toBeNull();

    act(() => appState.__setState('active'));
    expect(await screen.findByTestId('notifications-banner')).toBeTruthy();
  });

  it('opens the preferences once for a worker back from allowing notifications in the settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With permission already refused, "Turn on" leads to the system settings, as the opened link
    // below confirms.
    push.__setPermission(AuthorizationStatus.DENIED);
    renderPlanner([bookedMock({ data: bookedData([]) })]);
    await screen.findByTestId('notifications-banner');

    fireEvent.press(screen.getByLabelText('Turn on'));
    await act(async () => undefined);
    expect(links.__opened()).toEqual([links.SETTINGS_URL]);
    // The trip to the settings is played as a move to the background and back; the permission
    // changes in between, so only the return can reveal it.
    act(() => appState.__setState('background'));

    push.__setPermission(AuthorizationStatus.AUTHORIZED);
    act(() => appState.__setState('active'));
    expect(await screen.findByText('NotificationsPreferences {}')).toBeTruthy();
    // The marker has to be gone, or the next return to the app would open the preferences again.
    expect(kv.keyValueStore.contains(BANNER_KEYS.openSettings)).toBe(false);
  });

  it('keeps the banner for a worker back from the settings without allowing them', async () => {
    push.__setPermission(AuthorizationStatus.DENIED);
    // Stored up front, as if "Turn on" had sent the worker to the settings before this render.
    kv.keyValueStore.set(BANNER_KEYS.openSettings, true);
    renderPlanner([bookedMock({ data: bookedData([]) })]);

    expect(await screen.findByTestId('notifications-banner')).toBeTruthy();
    // The marker stays while permission is refused, so a later return with permission can still
    // lead to the preferences.
    expect(kv.keyValueStore.getBoolean(BANNER_KEYS.openSettings)).toBe(true);
  });
});
