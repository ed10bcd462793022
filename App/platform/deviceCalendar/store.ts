/*
 * Builds a device calendar over one plain state object that the caller reads and writes. Each
 * operation goes through `run`, which calls the hook, reads the state, lets the body change it in
 * place and writes it back. A throw skips the write, but where `read` hands out the live object a
 * change would already have stuck, so the bodies check their input before they change anything.
 */
import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarOperation,
  DeviceCalendarRecord,
  DeviceEventRecord,
  EventDetails,
} from './types';

// The calendar logic shared by the in-memory form (tests) and the browser form (web preview); they differ
// only in where the state lives.

export type StoredEvent = DeviceEventRecord & EventDetails & { calendarId: string };

export type DeviceCalendarState = {
  permission: CalendarPermission;
  calendars: DeviceCalendarRecord[];
  events: StoredEvent[];
  /**
   * Calendars and events share this counter: a first calendar gets '1' and an event after it '2'.
   */
  nextId: number;
};

/**
 * Makes new arrays on each call, since the operations change them in place and two states must not
 * share them.
 */
export const emptyDeviceCalendarState = (
  permission: CalendarPermission = 'undetermined',
): DeviceCalendarState => ({ permission, calendars: [], events: [], nextId: 1 });

type StoreOptions = {
  read: () => DeviceCalendarState;
  write: (state: DeviceCalendarState) => void;
  /** Runs before every operation; throwing from it fails that call. */
  beforeCall?: (operation: DeviceCalendarOperation) => void;
  /** The user's answer when the permission prompt is shown. */
  answerPrompt: () => CalendarPermission;
};

/**
 * Comparisons with NaN are false, so an unreadable date would quietly drop events from a window;
 * throwing makes it visible.
 */
const readTime = (text: string, what: string): number => {
  const time = new Date(text).getTime();
  if (Number.isNaN(time)) throw new Error(`Invalid ${what}: ${text}`);
  return time;
};

export function createDeviceCalendar({
  read,
  write,
  beforeCall,
  answerPrompt,
}: StoreOptions): DeviceCalendar {
  // Each call settles on a later turn of the event loop, as the device calls do.
  const run = <T>(operation: DeviceCalendarOperation, body: (state: DeviceCalendarState) => T): Promise<T> =>
    Promise.resolve().then(() => {
      // Runs inside `then`, so a throw becomes a rejected promise, before the state is read.
      beforeCall?.(operation);
      const state = read();
      const answer = body(state);
      // Plain reads are written back as well, so even `checkPermission` stores the state.
      write(state);
      return answer;
    });

  const takeId = (state: DeviceCalendarState): string => String(state.nextId++);

  return {
    checkPermission: () => run('checkPermission', (state) => state.permission),

    requestPermission: () =>
      run('requestPermission', (state) => {
        // The system prompts only once; afterwards it answers the stored decision.
        if (state.permission === 'undetermined') state.permission = answerPrompt();
        return state.permission;
      }),

    findCalendars: () =>
      run('findCalendars', (state) => state.calendars.map((calendar) => ({ ...calendar }))),

    saveCalendar: (calendar) =>
      run('saveCalendar', (state) => {
        const id = takeId(state);
        // `id` comes after the spread, so the new id wins over one in the record.
        state.calendars.push({ ...calendar, id });
        return id;
      }),

    removeCalendar: (id) =>
      run('removeCalendar', (state) => {
        const index = state.calendars.findIndex((calendar) => calendar.id === id);
        if (index < 0) throw new Error(`Calendar not found: ${id}`);
        state.calendars.splice(index, 1);
        // Events go with their calendar, so none is left pointing at a missing one.
        state.events = state.events.filter((event) => event.calendarId !== id);
        return true;
      }),

    fetchEvents: (startDate, endDate, calendarIds) =>
      run('fetchEvents', (state) => {
        const from = readTime(startDate, 'window start');
        const to = readTime(endDate, 'window end');
        // Both comparisons are strict, so touching is not overlapping. For a window of 08:00 to
        // 20:00, an event from 06:00 to 08:30 is in, and one starting at 20:00 is out.
        return state.events
          .filter(
            (event) =>
              calendarIds.includes(event.calendarId) &&
              readTime(event.startDate, 'event start') < to &&
              readTime(event.endDate, 'event end') > from,
          )
          .map((event) => ({ ...event }));
      }),

    saveEvent: (title, details) =>
      run('saveEvent', (state) => {
        // Called only for the throw on an unreadable date; the results are not used.
        readTime(details.startDate, 'event start');
        readTime(details.endDate, 'event end');
        if (details.id !== undefined) {
          const index = state.events.findIndex((event) => event.id === details.id);
          const existing = state.events[index];
          if (!existing) throw new Error(`Event not found: ${details.id}`);
          // Fields missing from `details` keep their stored values. The id and calendar are set
          // after the spread, so saving again cannot move an event to another calendar.
          state.events[index] = {
            ...existing,
            ...details,
            id: existing.id,
            calendarId: existing.calendarId,
            title,
          };
          return existing.id;
        }
        const calendarId = details.calendarId;
        if (calendarId === undefined || !state.calendars.some((calendar) => calendar.id === calendarId)) {
          throw new Error(`Calendar not found: ${String(calendarId)}`);
        }
        // Taken after the calendar check, so a refused save uses up no id.
        const id = takeId(state);
        state.events.push({ ...details, id, calendarId, title });
        return id;
      }),

    removeEvent: (id) =>
      run('removeEvent', (state) => {
        const index = state.events.findIndex((event) => event.id === id);
        if (index < 0) throw new Error(`Event not found: ${id}`);
        state.events.splice(index, 1);
        return true;
      }),
  };
}
