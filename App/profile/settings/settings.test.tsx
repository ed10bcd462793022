/*
 * Tests the preferences list, the update rules, the edit screen and the calendar switch against
 * in-memory versions of the key-value store, push messaging and device calendar. Each screen test
 * first puts those stores into the wanted state, then renders through renderProfileScreen with a
 * fake backend, and finally checks the screen, the operations sent or the stores themselves. The
 * stores are module-level and outlive a render, so they are reset before each test; one calendar
 * test relies on that to imitate a second start.
 */
import * as deviceCalendar from '../../platform/deviceCalendar/memory';
import * as kv from '../../platform/keyValueStore/memory';
import * as push from '../../platform/pushMessaging/memory';
import { AuthorizationStatus } from '../../platform/pushMessaging/types';
import { CalendarProvider, isCalendarSyncOff } from '../../booking/calendar/CalendarProvider';
import type { SentOperation } from '../../core/graphql/testing';
import { BANNER_KEYS } from '../../core/notificationsBanner';
import { strings } from '../../theme';
import { act, fireEvent, screen, waitFor } from '../../test-utils/render';
import { renderProfileScreen } from '../profileTestUtils';
import { EnableNotification } from './EnableNotification';
import { NotificationsPreferences } from './NotificationsPreferences';
import { updateVariables, type Preferences } from './notificationKinds';

/**
 * WEEKLY is chosen on purpose: vacancyText returns "On, Weekly" for that value alone, so seeing
 * the text proves the stored preferences reached the screen. DAILY would not, as its text is also
 * the fallback.
 */
const ALL_ON: Preferences = {
  documentExpiryNotifications: true,
  vacancyNotifications: 'WEEKLY',
  urgentShiftNotifications: true,
};

/**
 * The __typename and id pairs let Apollo's cache, with its default keys, recognise the worker and
 * preferences in an update's answer as the ones it loaded earlier.
 */
const preferencesAnswer = (preferences: Preferences) => ({
  __typename: 'Worker',
  id: '1',
  preferences: { __typename: 'UserPreferences', id: '1', ...preferences },
});

/** A backend that keeps the preferences and answers the update the way the server does. */
function preferencesBackend(start: Preferences, fail: { load?: boolean; save?: boolean } = {}) {
  // Kept per backend, so a load after a save answers with the saved values, and two tests never
  // share state.
  let stored = start;
  return (op: SentOperation) => {
    if (op.name === 'notificationPreferences') {
      // Failures are answered as GraphQL errors in a normal response, not as a broken connection.
      if (fail.load) return { errors: [{ message: 'Internal server error' }] };
      return { data: { currentWorker: preferencesAnswer(stored) } };
    }
    if (op.name === 'calendarBookedShifts') return { data: { bookedShifts: [] } };
    if (op.name === 'updateNotificationPreferences') {
      if (fail.save) return { errors: [{ message: 'Could not save' }] };
      // Replacing the whole object works because an update carries all three values. A partial
      // update would lose the others here, and the following answer would show it.
      stored = op.variables as Preferences;
      return {
        data: {
          workerUpdateNotificationSettings: {
            __typename: 'WorkerUpdateNotificationSettingsPayload',
            errors: [],
            worker: preferencesAnswer(stored),
          },
        },
      };
    }
    // An operation not handled above fails loudly, so a screen that starts sending a new query
    // needs an answer added here.
    throw new Error(`unexpected ${op.name}`);
  };
}

beforeEach(() => {
  kv.__reset();
  push.__reset();
  deviceCalendar.__reset();
});

describe('notification preferences', () => {
  // Each row pairs a permission with seeded store keys. The second shows that a closed banner
  // stays away although permission is refused, and that the rows then become usable. The missing
  // column is false throughout, since ALL_ON has nothing switched off.
  it.each`
    case                                   | permission                            | stored                            | banner   | rowsEnabled | missing
    ${'permission not asked'}              | ${AuthorizationStatus.NOT_DETERMINED} | ${{}}                             | ${true}  | ${false}    | ${false}
    ${'permission refused, banner closed'} | ${AuthorizationStatus.DENIED}         | ${{ [BANNER_KEYS.closed]: true }} | ${false} | ${true}     | ${false}
    ${'permission granted'}                | ${AuthorizationStatus.AUTHORIZED}     | ${{}}                             | ${false} | ${true}     | ${false}
  `('$case', async ({ permission, stored, banner, rowsEnabled, missing }) => {
    // Permission and stored keys must be in place before rendering, so that the screen's first
    // check already finds them.
    push.__setPermission(permission);
    for (const [key, value] of Object.entries(stored as Record<string, boolean>))
      kv.keyValueStore.set(key, value);
    renderProfileScreen('NotificationsPreferences', NotificationsPreferences, {
      backend: preferencesBackend(ALL_ON),
    });
    expect(await screen.findByText('On, Weekly')).toBeTruthy();
    // The permission is looked up apart from the query, so the banner may settle later than the
    // row texts; waitFor allows for that.
    await waitFor(() => expect(Boolean(screen.queryByTestId('notifications-simple-banner'))).toBe(banner));
    expect(Boolean(screen.queryByTestId('notifications-missing-banner'))).toBe(missing);
    expect(screen.getByTestId('urgent').props.accessibilityState.disabled).toBe(!rowsEnabled);
  });

  it('a failed load of the preferences offers to try again, and trying again shows them', async () => {
    push.__setPermission(AuthorizationStatus.AUTHORIZED);
    // The backend reads this flag on every call, so setting it to false lets the next request
    // through without rendering again.
    let failing = true;
    const backend = preferencesBackend(ALL_ON);
    const view = renderProfileScreen('NotificationsPreferences', NotificationsPreferences, {
      backend: (op) =>
        failing && op.name === 'notificationPreferences'
          ? { errors: [{ message: 'Internal server error' }] }
          : backend(op),
    });
    // The wait is stretched to 4000 ms, beyond the Testing Library default of 1000 ms, to leave
    // time for the load to end in an error.
    expect(await screen.findByText('Try again', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('On, Weekly')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('On, Weekly')).toBeTruthy();
    // One failed load and the retry make at least two requests. The exact number is left open, so
    // extra attempts before the error appears do not break the test.
    expect(view.named('notificationPreferences').length).toBeGreaterThan(1);
  });

  it('says some notifications are off, and opens the kind to change', async () => {
    push.__setPermission(AuthorizationStatus.AUTHORIZED);
    // A single NONE is enough for someOff to answer true, while the granted permission keeps the
    // other banner away.
    renderProfileScreen('NotificationsPreferences', NotificationsPreferences, {
      backend: preferencesBackend({ ...ALL_ON, vacancyNotifications: 'NONE' }),
      others: ['EnableNotification'],
    });
    expect(await screen.findByTestId('notifications-missing-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('urgent'));
    // The opened route is checked through text holding its name and params. The true comes from
    // urgentShiftNotifications, which preferenceRows copies into switchStatus.
    expect(await screen.findByText(/^EnableNotification .*"switchStatus":true/)).toBeTruthy();
  });
});

describe('the update of one kind', () => {
  // Starting with everything off exposes an update that fills untouched kinds with "on" defaults.
  // Changing document expiry, for example, must give true, 'NONE' and false.
  const ALL_OFF: Preferences = {
    documentExpiryNotifications: false,
    vacancyNotifications: 'NONE',
    urgentShiftNotifications: false,
  };
  it.each([
    ['document expiry', { documentExpiryNotifications: true }],
    ['vacancies', { vacancyNotifications: 'DAILY' as const }],
    ['urgent shifts', { urgentShiftNotifications: true }],
  ])('sends the stored values with only %s changed, each other one off as stored', (_, change) => {
    expect(updateVariables(ALL_OFF, change)).toEqual({ ...ALL_OFF, ...change });
  });
  it.each([
    ['document expiry', { documentExpiryNotifications: false }],
    ['vacancies', { vacancyNotifications: 'NONE' as const }],
    ['urgent shifts', { urgentShiftNotifications: false }],
  ])('keeps %s off as stored when another kind changes', (_, storedOff) => {
    // The kind being changed must differ from the one stored as off, or the change would overwrite
    // the value under test. So the urgent case changes document expiry, and the other two change
    // urgent shifts.
    const stored = { ...ALL_ON, ...storedOff };
    const other =
      'urgentShiftNotifications' in storedOff
        ? { documentExpiryNotifications: true }
        : { urgentShiftNotifications: true };
    expect(updateVariables(stored, other)).toEqual({ ...stored, ...other });
  });
});

describe('editing one kind', () => {
  // The title decides which kind is edited, and switchStatus plays the part of the value the list
  // passes along. Leaving it out matches the vacancy row, which sends none.
  const renderKind = (
    title: string,
    start: Preferences,
    switchStatus?: boolean,
    fail?: { load?: boolean; save?: boolean },
  ) => {
    const view = renderProfileScreen('EnableNotification', EnableNotification, {
      params: { title, body: 'About this kind', switchStatus },
      backend: preferencesBackend(start, fail),
      wrap: (node) => <CalendarProvider>{node}</CalendarProvider>,
    });
    return view;
  };

  it('turns vacancy notifications on as daily and off as none, sending the others as stored', async () => {
    // Urgent shifts are stored as off so that the test also notices an update that switches them
    // back on while vacancies are edited.
    const view = renderKind('New vacant shifts', {
      ...ALL_ON,
      vacancyNotifications: 'NONE',
      urgentShiftNotifications: false,
    });
    // Inside this test, push is the switch element and shadows the push messaging module imported
    // above.
    const push = await screen.findByTestId('switch');
    expect(screen.queryByTestId('dropdown')).toBeNull();
    await act(async () => fireEvent(push, 'valueChange', true));
    expect(await screen.findByTestId('dropdown')).toBeTruthy();
    // The switch is looked up afresh because the screen has rendered again since the first press.
    await act(async () => fireEvent(screen.getByTestId('switch'), 'valueChange', false));
    await waitFor(() => expect(view.named('updateNotificationPreferences')).toHaveLength(2));
    // Both updates carry the full set in order: on becomes DAILY, off becomes NONE, and the other
    // two kinds keep their stored true and false.
    expect(view.named('updateNotificationPreferences').map((op) => op.variables)).toEqual([
      { documentExpiryNotifications: true, vacancyNotifications: 'DAILY', urgentShiftNotifications: false },
      { documentExpiryNotifications: true, vacancyNotifications: 'NONE', urgentShiftNotifications: false },
    ]);
    expect(screen.queryByTestId('dropdown')).toBeNull();
  });

  it('turns urgent shifts off from where the list said they were', async () => {
    const view = renderKind('Urgent shifts', ALL_ON, true);
    const push = await screen.findByTestId('switch');
    await act(async () => fireEvent(push, 'valueChange', false));
    await waitFor(() => expect(view.named('updateNotificationPreferences')).toHaveLength(1));
    // Vacancies must still go out as WEEKLY; the edit may change urgent shifts and nothing else.
    expect(view.named('updateNotificationPreferences')[0]?.variables).toEqual({
      ...ALL_ON,
      urgentShiftNotifications: false,
    });
    expect(await screen.findByTestId('urgent-icon')).toBeTruthy();
  });

  it('after a failed load shows Retry instead of switches that save nothing', async () => {
    // The route says the switch is on, yet none may appear: an update needs the stored values of
    // the other kinds, and those never arrived.
    const view = renderKind('Urgent shifts', ALL_ON, true, { load: true });
    expect(await screen.findByText('We could not load your notification settings.')).toBeTruthy();
    expect(screen.queryByTestId('switch')).toBeNull();
    expect(view.named('updateNotificationPreferences')).toHaveLength(0);
  });

  // One case starts on and the other off, so putting the switch back is checked in both directions
  // and cannot pass by ending at a fixed value.
  it.each([
    ['Urgent shifts', true],
    ['Document expiry', false],
  ])('a failed save of %s puts the switch back and says so', async (title, start) => {
    const view = renderKind(
      title,
      { ...ALL_ON, urgentShiftNotifications: start, documentExpiryNotifications: start },
      start,
      { save: true },
    );
    const push = await screen.findByTestId('switch');
    await act(async () => fireEvent(push, 'valueChange', !start));
    await waitFor(() => expect(screen.getByTestId('switch').props.value).toBe(start));
    // The toast carries the backend's own message, and the exact list also rules out a second
    // toast for the same failure.
    expect(view.toasts.texts()).toEqual(['Could not save']);
  });
});

describe('calendar switch', () => {
  const renderCalendar = () =>
    renderProfileScreen('EnableNotification', EnableNotification, {
      params: { title: 'Calendar', body: 'We’ll sync your booked shifts with your calendar' },
      backend: preferencesBackend(ALL_ON),
      wrap: (node) => <CalendarProvider>{node}</CalendarProvider>,
    });
  // Waits until the switch shows the requested value, so that what follows sees a finished change.
  // It suits only flips that succeed; the refused-permission test fires the event itself because
  // its switch ends up off.
  const flip = async (to: boolean) => {
    await act(async () => fireEvent(screen.getByTestId('Switch-calendar'), 'valueChange', to));
    await waitFor(() => expect(screen.getByTestId('Switch-calendar').props.value).toBe(to));
  };

  it('creates the app calendar and deletes it again', async () => {
    renderCalendar();
    expect((await screen.findByTestId('Switch-calendar')).props.value).toBe(false);
    await flip(true);
    expect(deviceCalendar.__calendars().map((c) => c.title)).toEqual(['Tamsel Health']);
    await flip(false);
    // The backend has no booked shifts, so the calendar is empty and turnCalendarOff takes its
    // delete branch.
    expect(deviceCalendar.__calendars()).toEqual([]);
  });

  it('keeps events the worker made, removing only the shifts', async () => {
    renderCalendar();
    await screen.findByTestId('Switch-calendar');
    await flip(true);
    const [calendar] = deviceCalendar.__calendars();
    const inAWeek = new Date(Date.now() + 7 * 24 * 3600 * 1000);
    const later = new Date(inAWeek.getTime() + 3600 * 1000);
    // The slot lies a week ahead and lasts one hour, and the calendar id puts both events into the
    // calendar the app has just created.
    const window = {
      startDate: inAWeek.toISOString(),
      endDate: later.toISOString(),
      calendarId: calendar?.id,
    };
    // This title fits the pattern isAppEvent tests for, a hospital sign, a department and #1001,
    // so it counts as the app's event. "Dentist" does not fit and counts as the worker's own.
    await deviceCalendar.deviceCalendar.saveEvent('🏥 Ward 7 #1001', window);
    await deviceCalendar.deviceCalendar.saveEvent('Dentist', window);
    await act(async () => fireEvent(screen.getByTestId('Switch-calendar'), 'valueChange', false));
    await waitFor(() => expect(deviceCalendar.__events().map((e) => e.title)).toEqual(['Dentist']));
    // The calendar survives although the app created it, because one foreign event is enough to
    // make turnCalendarOff answer 'kept'.
    expect(deviceCalendar.__calendars()).toHaveLength(1);
  });

  it('switched off while it holds an own event, it stays off and nothing of the app is written', async () => {
    const view = renderCalendar();
    await screen.findByTestId('Switch-calendar');
    await flip(true);
    const [calendar] = deviceCalendar.__calendars();
    // The offsets are 24 and 25 hours from now, which makes a one-hour event tomorrow.
    const window = {
      startDate: new Date(Date.now() + 86_400_000).toISOString(),
      endDate: new Date(Date.now() + 90_000_000).toISOString(),
      calendarId: calendar?.id,
    };
    await deviceCalendar.deviceCalendar.saveEvent('Dentist', window);
    await flip(false);
    // As the calendar still exists, its presence cannot tell whether syncing is on. The off state
    // has to be remembered separately, and this checks that it is.
    expect(isCalendarSyncOff()).toBe(true);
    // Unmounting drops only the React tree. The in-memory stores are reset in beforeEach alone, so
    // the next render finds the calendar and the off state as they were left.
    view.unmount();
    // The next start finds the kept calendar: the switch still reads Off.
    renderCalendar();
    expect((await screen.findByTestId('Switch-calendar')).props.value).toBe(false);
    // Switching on again writes at once: a stale shift event goes without waiting for the next start.
    await deviceCalendar.deviceCalendar.saveEvent('🏥 Ward 7 #1001', window);
    await flip(true);
    // The backend reports no booked shifts, which makes #1001 stale, while the worker's own event
    // has to survive the same pass.
    await waitFor(() => expect(deviceCalendar.__events().map((e) => e.title)).toEqual(['Dentist']));
    expect(isCalendarSyncOff()).toBe(false);
  });

  it('ends off with the calendar message when permission is refused', async () => {
    // The permission has to be set before rendering, so that the attempt to switch on runs into
    // the refusal.
    deviceCalendar.__setPermission('undetermined', 'denied');
    const view = renderCalendar();
    await screen.findByTestId('Switch-calendar');
    await act(async () => fireEvent(screen.getByTestId('Switch-calendar'), 'valueChange', true));
    await waitFor(() => expect(view.toasts.texts()).toContain(strings.errors.calenderCreationFailed));
    // The message alone is not enough: the switch must also return to off, since no calendar was
    // created for it to stand for.
    await waitFor(() => expect(screen.getByTestId('Switch-calendar').props.value).toBe(false));
  });
});
