/*
 * Exercises the calendar provider through its context value, against an in-memory device calendar
 * whose permission, contents and failures the tests control. Tests that start with a calendar seed
 * it before rendering, because the provider looks its calendar up once, on mount. They then call
 * operations on the latest rendered value and mostly check what the store holds afterwards.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as deviceCalendar from '../../platform/deviceCalendar/memory';
import type { CalendarPermission } from '../../platform/deviceCalendar/types';
import { constants } from '../../theme';
import {
  CalendarConsumer,
  CalendarProvider,
  useCalendar,
  type CalendarContextValue,
} from './CalendarProvider';
import { eventTitles, makeShift, pinNow, seedAppCalendar, seedEvent } from './calendarTestUtils';
import { formatCalendarEvent } from './eventFormat';

beforeEach(() => {
  // The store is module state, so calendars and events left by one test would otherwise leak into
  // the next.
  deviceCalendar.__reset();
  pinNow();
});

/** Renders the provider and answers a getter for its latest value once the children show. */
async function renderCalendar(): Promise<() => CalendarContextValue> {
  let latest: CalendarContextValue | undefined;
  render(
    <CalendarProvider>
      <CalendarConsumer>
        {(value) => {
          latest = value;
          return <Text>app</Text>;
        }}
      </CalendarConsumer>
    </CalendarProvider>,
  );
  // The spinner has to show first: children wait for the lookup to end, so once their text appears
  // calendarState is settled.
  expect(screen.getByTestId('calendar-loading')).toBeTruthy();
  await screen.findByText('app');
  // A getter rather than the value itself, since a state change renders a new value and a captured
  // one would keep showing the old calendarState.
  return () => {
    if (!latest) throw new Error('provider value not rendered');
    return latest;
  };
}

const shownEvents = () =>
  deviceCalendar.__events().map(({ id, title, startDate }) => ({ id, title, startDate }));

describe('first lookup', () => {
  it.each<CalendarPermission>(['denied', 'restricted', 'undetermined'])(
    'with permission %s starts the app without a calendar and without asking',
    async (permission) => {
      // The calendar does exist here, so a null result comes from the permission check and not
      // from an empty store.
      await seedAppCalendar();
      deviceCalendar.__setPermission(permission);

      const calendar = await renderCalendar();

      expect(calendar().calendarState.calendar).toBeNull();
      expect(deviceCalendar.__prompts()).toBe(0);
    },
  );

  it('holds the calendar of the app title when permission is granted', async () => {
    // Seeded first under another title, to show that the lookup goes by title and does not just
    // take the first calendar.
    await seedAppCalendar('Work');
    const id = await seedAppCalendar();

    const calendar = await renderCalendar();

    expect(calendar().calendarState.calendar).toMatchObject({ id, title: 'Tamsel Health' });
  });

  it('starts without a calendar when the lookup fails', async () => {
    await seedAppCalendar();
    // The lookup has to turn this rejection into null; if it escaped, the state would stay
    // undefined and the spinner would never leave.
    deviceCalendar.__failNext('findCalendars', new Error('calendar store unavailable'));

    const calendar = await renderCalendar();

    expect(calendar().calendarState.calendar).toBeNull();
  });
});

describe('creating and deleting the app calendar', () => {
  it('asks for permission on demand and saves an event in the new calendar straight away', async () => {
    const calendar = await renderCalendar();
    expect(await calendar().createAppCalendarEvent(formatCalendarEvent(makeShift()))).toBeNull();

    // Both calls run inside one act, so the second finds the new calendar through the provider's
    // ref without relying on a render in between.
    await act(async () => {
      await calendar().createAppCalendar();
      await calendar().createAppCalendarEvent(formatCalendarEvent(makeShift()));
    });

    expect(deviceCalendar.__prompts()).toBe(1);
    const [created] = deviceCalendar.__calendars();
    expect(calendar().calendarState.calendar).toEqual(created);
    expect(deviceCalendar.__events()).toEqual([
      expect.objectContaining({ calendarId: created?.id, title: '🏥 Ward 7 #1234', location: 'St Mary' }),
    ]);
  });

  it('passes the creation failure on and stays without a calendar', async () => {
    // Undetermined at first, denied once asked, so the refusal comes from the prompt itself.
    deviceCalendar.__setPermission('undetermined', 'denied');
    const calendar = await renderCalendar();

    await expect(calendar().createAppCalendar()).rejects.toThrow(
      constants.strings.errors.calenderCreationFailed,
    );
    expect(calendar().calendarState.calendar).toBeNull();
  });

  it('removes the calendar and lets go of it', async () => {
    await seedAppCalendar();
    const calendar = await renderCalendar();

    // Deleting sets provider state, hence act; the sync and clean-up calls further down leave that
    // state alone.
    await act(() => calendar().deleteAppCalendar());

    expect(deviceCalendar.__calendars()).toEqual([]);
    expect(calendar().calendarState.calendar).toBeNull();
  });
});

describe('syncShiftsWithAppCalendar', () => {
  it('updates, creates and removes events within the window by the id in their titles', async () => {
    const calendarId = await seedAppCalendar();
    const renamed = await seedEvent(calendarId, '🏥 Ward 3 #3');
    // Contains #3 inside the department name, yet its id is the last tag, 10. Reading the first
    // tag would mistake it for shift 3.
    const hashInName = await seedEvent(calendarId, '🏥 Ward #3 East #10');
    // Shift 2 is missing from the synced list, so this event has to go.
    await seedEvent(calendarId, '🏥 Ward 7 #2');
    const dentist = await seedEvent(calendarId, 'Dentist');
    // The tag reads as ward7, which has no leading digits and so fits no shift. The event is
    // removed, while Dentist, which has no tag at all, stays.
    await seedEvent(calendarId, 'Clinic #ward7 ');
    // Lies past the end of the event window, so the sync does not list it and it survives although
    // shift 4 is not booked.
    const beyond = await seedEvent(calendarId, '🏥 Ward 7 #4', '2025-10-01T09:00:00Z');
    const calendar = await renderCalendar();

    await calendar().syncShiftsWithAppCalendar([
      makeShift({ id: 3, department: { name: 'Ward 3 North' }, startTime: '2025-03-13T07:00:00Z' }),
      makeShift({ id: 10, department: { name: 'Ward #3 East' }, startTime: '2025-03-12T08:00:00Z' }),
      { ...makeShift(), id: null },
      makeShift({ id: 5, department: { name: 'Ward 9' }, startTime: '2025-03-14T09:00:00Z' }),
    ]);

    // Order counts here: updated events keep their places and the one created for shift 5 comes
    // last. The shift with a null id leaves no event.
    expect(shownEvents()).toEqual([
      // A renamed department keeps the title the event was saved under.
      { id: renamed, title: '🏥 Ward 3 #3', startDate: '2025-03-13T07:00:00.000+00:00' },
      { id: hashInName, title: '🏥 Ward #3 East #10', startDate: '2025-03-12T08:00:00.000+00:00' },
      { id: dentist, title: 'Dentist', startDate: '2025-03-01T09:00:00.000Z' },
      { id: beyond, title: '🏥 Ward 7 #4', startDate: '2025-10-01T09:00:00.000Z' },
      { id: expect.any(String), title: '🏥 Ward 9 #5', startDate: '2025-03-14T09:00:00.000+00:00' },
    ]);
    // The new department name still reaches the notes, even though the title stays.
    expect(deviceCalendar.__events()[0]?.notes).toContain('👉 Ward 3 North');
  });

  it('with an empty list removes every tagged event and saves nothing', async () => {
    const calendarId = await seedAppCalendar();
    await seedEvent(calendarId, '🏥 Ward 7 #1234');
    await seedEvent(calendarId, 'Dentist');
    const calendar = await renderCalendar();

    // An empty list is a real instruction, not a no-op: with no booked ids, no tagged event finds
    // a match.
    await calendar().syncShiftsWithAppCalendar([]);

    expect(eventTitles()).toEqual(['Dentist']);
  });

  it('does nothing without a calendar', async () => {
    const calendarId = await seedAppCalendar();
    await seedEvent(calendarId, '🏥 Ward 7 #2');
    // The calendar is in the store but the lookup ends in null, so the sync returns before it
    // lists or removes anything.
    deviceCalendar.__setPermission('denied');
    const calendar = await renderCalendar();

    await calendar().syncShiftsWithAppCalendar([makeShift()]);

    expect(eventTitles()).toEqual(['🏥 Ward 7 #2']);
  });

  it('stops at a failing device call and rejects', async () => {
    const calendarId = await seedAppCalendar();
    await seedEvent(calendarId, '🏥 Ward 7 #2');
    const calendar = await renderCalendar();
    // Set after seeding, which saves events too. The failing call is the one that creates shift 1,
    // so the run ends before shift 9 is saved and before the removal pass could reach the stale
    // #2.
    deviceCalendar.__failNext('saveEvent', new Error('write refused'));

    await expect(
      calendar().syncShiftsWithAppCalendar([makeShift({ id: 1 }), makeShift({ id: 9 })]),
    ).rejects.toThrow('write refused');
    expect(eventTitles()).toEqual(['🏥 Ward 7 #2']);
  });
});

describe('removing events', () => {
  it('clean-up removes every event of the window, tagged or not, and keeps the calendar', async () => {
    const calendarId = await seedAppCalendar();
    await seedEvent(calendarId, '🏥 Ward 7 #1234');
    await seedEvent(calendarId, 'Dentist');
    // Too early for the event window, so the clean-up does not see it.
    await seedEvent(calendarId, '🏥 Ward 7 #4', '2024-08-01T09:00:00Z');
    const calendar = await renderCalendar();

    await calendar().cleanupAppCalendarEvents();

    expect(eventTitles()).toEqual(['🏥 Ward 7 #4']);
    expect(deviceCalendar.__calendars()).toHaveLength(1);
  });

  it('clean-up rejects when a removal fails', async () => {
    const calendarId = await seedAppCalendar();
    await seedEvent(calendarId, '🏥 Ward 7 #1234');
    const calendar = await renderCalendar();
    deviceCalendar.__failNext('removeEvent', new Error('busy'));

    await expect(calendar().cleanupAppCalendarEvents()).rejects.toThrow('busy');
  });

  it('deleteShiftEvent removes only the first event of that shift', async () => {
    const calendarId = await seedAppCalendar();
    // Comes first and contains #3, but its id is 10, so deleting shift 3 must pass over it.
    await seedEvent(calendarId, '🏥 Ward #3 East #10');
    await seedEvent(calendarId, '🏥 Ward 3 #3');
    await seedEvent(calendarId, '🏥 Ward 3 #3');
    const calendar = await renderCalendar();

    await calendar().deleteShiftEvent(3);

    expect(eventTitles()).toEqual(['🏥 Ward #3 East #10', '🏥 Ward 3 #3']);
  });
});

describe('outside the provider', () => {
  it('the accessor fails and the default operations are not implemented', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCalendar())).toThrow(
      'useCalendar must be used within a CalendarProvider',
    );

    // Unlike the hook, the bare consumer does not throw outside a provider: it hands out the
    // default context.
    let outside: CalendarContextValue | undefined;
    render(
      <CalendarConsumer>
        {(value) => {
          outside = value;
          return <Text>outside</Text>;
        }}
      </CalendarConsumer>,
    );
    // Undefined and not null, because without a provider no lookup ever ends.
    expect(outside?.calendarState.calendar).toBeUndefined();
    await expect(outside?.syncShiftsWithAppCalendar([])).rejects.toThrow(
      'syncShiftsWithAppCalendar() not implemented',
    );
  });
});
