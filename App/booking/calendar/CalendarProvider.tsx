/*
 * Shares one device calendar with the app through React context, along with the operations that
 * create, fill, sync and clear it. On mount the provider looks the calendar up by title and holds
 * its children back until that ends in a record or null. The result is kept twice, in state for
 * rendering and in a ref for the operations. Without a held calendar the operations do nothing or
 * answer empty, except for creating one and updating an event. Creating and syncing events also do
 * nothing while the sync switch is off.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import LoadingView from '../../components/LoadingView';
import type { DeviceCalendarRecord, DeviceEventRecord } from '../../platform/deviceCalendar/types';
import { constants } from '../../theme';
import { CALENDAR_PERMISSION_STATUS } from './calendarConstants';
import { isCalendarSyncOff, setCalendarSyncOff } from './calendarSyncSwitch';

// The settings switch reads and sets it through the provider's entry.
export { isCalendarSyncOff, setCalendarSyncOff };
import {
  checkCalendarPermission,
  createCalendar,
  createCalendarEvent,
  deleteCalendar,
  deleteCalendarEvent,
  extractIdFromString,
  getCalendarByTitle,
  getCalendarEvents,
  getEventByShiftId,
  updateCalendarEvent,
} from './calendarOperations';
import { formatCalendarEvent } from './eventFormat';
import { eventWindow } from './eventWindow';
import type { CalendarEventDetails, CalendarShift } from './types';

/** `undefined` until the first lookup ends, then the app calendar or null. */
export type CalendarState = { calendar: DeviceCalendarRecord | null | undefined };

/**
 * The id may be missing here; hasId narrows the type, and a sync passes over shifts without one.
 */
export type SyncShift = Omit<CalendarShift, 'id'> & { id?: CalendarShift['id'] | null };

export type CalendarContextValue = {
  calendarState: CalendarState;
  createAppCalendar(): Promise<DeviceCalendarRecord | null>;
  /**
   * Null means that nothing was saved, because no calendar is held or syncing is switched off.
   */
  createAppCalendarEvent(event: CalendarEventDetails): Promise<string | null>;
  updateAppCalendarEvent(title: string, event: CalendarEventDetails & { id: string }): Promise<string>;
  deleteAppCalendar(): Promise<void>;
  deleteAppCalendarEvent(eventId: string): Promise<void>;
  deleteShiftEvent(shiftId: number | string): Promise<void>;
  getAppCalendarEvents(): Promise<DeviceEventRecord[]>;
  cleanupAppCalendarEvents(): Promise<void>;
  syncShiftsWithAppCalendar(shifts: readonly SyncShift[]): Promise<void>;
};

/**
 * The result rejects instead of throwing, so a caller meets it the same way as any other failed
 * operation.
 */
const notImplemented = (operation: string) => () =>
  Promise.reject(new Error(`${operation}() not implemented`));

/**
 * The identity of this object matters: useCalendar compares against it to notice a missing
 * provider, so a copy would defeat that check.
 */
const defaultCalendarContext: CalendarContextValue = {
  calendarState: { calendar: undefined },
  createAppCalendar: notImplemented('createAppCalendar'),
  createAppCalendarEvent: notImplemented('createAppCalendarEvent'),
  updateAppCalendarEvent: notImplemented('updateAppCalendarEvent'),
  deleteAppCalendar: notImplemented('deleteAppCalendar'),
  deleteAppCalendarEvent: notImplemented('deleteAppCalendarEvent'),
  deleteShiftEvent: notImplemented('deleteShiftEvent'),
  getAppCalendarEvents: notImplemented('getAppCalendarEvents'),
  cleanupAppCalendarEvents: notImplemented('cleanupAppCalendarEvents'),
  syncShiftsWithAppCalendar: notImplemented('syncShiftsWithAppCalendar'),
};

export const CalendarContext = createContext<CalendarContextValue>(defaultCalendarContext);

export const CalendarConsumer = CalendarContext.Consumer;

export function useCalendar(): CalendarContextValue {
  const value = useContext(CalendarContext);
  if (value === defaultCalendarContext) throw new Error('useCalendar must be used within a CalendarProvider');
  return value;
}

/**
 * Asks for the window on each call. Events outside it are invisible to sync, shift deletion and
 * clean-up alike.
 */
const listEvents = (calendar: DeviceCalendarRecord) => {
  const { startDate, endDate } = eventWindow();
  return getCalendarEvents(calendar.id, startDate, endDate);
};

/**
 * Zero counts as an id; null, undefined and empty text do not.
 */
const hasId = (shift: SyncShift): shift is CalendarShift =>
  shift.id !== null && shift.id !== undefined && shift.id !== '';

// Ids in titles are texts; "123abc" belongs to shift 123, and a text without leading digits to none.
const leadingNumber = (idText: string): number | null => {
  const digits = /^\d+/.exec(idText);
  return digits ? Number(digits[0]) : null;
};

/**
 * Saves first and removes second, both working from one listing taken at the start. Events created
 * here are not in that listing, so the removal pass cannot touch them. With events #3 and #2 and
 * shifts 3 and 5, #3 is updated, an event for 5 is created and #2 is deleted. A failing call
 * rejects and leaves the earlier writes in place.
 */
async function syncShifts(calendar: DeviceCalendarRecord, shifts: readonly SyncShift[]): Promise<void> {
  const events = await listEvents(calendar);
  // Checked before the first write, so a wrong argument rejects with the events untouched.
  if (!Array.isArray(shifts)) throw new TypeError('syncShiftsWithAppCalendar needs a list of shifts');

  const booked = shifts.filter(hasId);
  for (const shift of booked) {
    const record = formatCalendarEvent(shift);
    const existing = getEventByShiftId(events, shift.id);
    // A saved event keeps its title, so an event stays findable even if the department is renamed.
    if (existing) await updateCalendarEvent(existing.title, { ...record, id: existing.id });
    else await createCalendarEvent(calendar.id, record);
  }

  // Shift ids may be numbers or texts, so they become numbers to compare with those read from
  // titles: shift "10" matches the tag #10.
  const bookedIds = new Set(booked.map((shift) => Number(shift.id)));
  for (const event of events) {
    const idText = extractIdFromString(event.title);
    if (idText === null) continue; // not one of ours: only a sign-out clears it
    const id = leadingNumber(idText);
    if (id === null || !bookedIds.has(id)) await deleteCalendarEvent(event.id);
  }
}

async function lookUpAppCalendar(): Promise<DeviceCalendarRecord | null> {
  try {
    // Checks without prompting, so starting the app raises no permission dialog; asking is left to
    // createAppCalendar.
    const status = await checkCalendarPermission();
    if (status !== CALENDAR_PERMISSION_STATUS.AUTHORIZED) return null;
    return await getCalendarByTitle(constants.keys.tamselCalendar);
  } catch {
    // No calendar integration rather than no app: the settings switch can set it up later.
    return null;
  }
}

export function CalendarProvider({ children }: { children: ReactNode }) {
  const [calendarState, setCalendarState] = useState<CalendarState>({ calendar: undefined });
  // The ref lets an operation called right after createAppCalendar see the new calendar.
  const calendarRef = useRef<DeviceCalendarRecord | null | undefined>(undefined);
  // Keeps the lookup to one run even when the effect fires again, as it does under React's
  // StrictMode in development.
  const lookupStarted = useRef(false);

  // Writes both copies together. The ref changes at once, the state with the next render, so
  // setting just one would let them drift apart.
  const hold = useCallback((calendar: DeviceCalendarRecord | null) => {
    calendarRef.current = calendar;
    setCalendarState({ calendar });
  }, []);

  useEffect(() => {
    if (lookupStarted.current) return;
    lookupStarted.current = true;
    // Needs no failure branch, since the lookup turns its own failures into null.
    void lookUpAppCalendar().then(hold);
  }, [hold]);

  // The operations read the calendar through the ref, so they never change identity, and each keeps the
  // calendar it started with.
  const operations = useMemo<Omit<CalendarContextValue, 'calendarState'>>(
    () => ({
      createAppCalendar: async () => {
        // Asking for the calendar is switching the integration on.
        setCalendarSyncOff(false);
        const held = calendarRef.current;
        // A held calendar is answered without touching the device or its permission again.
        if (held) return held;
        const calendar = await createCalendar(constants.keys.tamselCalendar, constants.colours.orangish);
        // Reached only if creation did not reject. The value can still be null, when the saved
        // calendar is not found again by its id.
        hold(calendar);
        return calendar;
      },

      createAppCalendarEvent: async (event) => {
        const calendar = calendarRef.current;
        return calendar && !isCalendarSyncOff() ? createCalendarEvent(calendar.id, event) : null;
      },

      // The event's own id names what to save, so no held calendar is needed.
      updateAppCalendarEvent: (title, event) => updateCalendarEvent(title, event),

      deleteAppCalendar: async () => {
        const calendar = calendarRef.current;
        if (!calendar) return;
        await deleteCalendar(calendar.id);
        // Let go only after the device has removed it: a failed removal rejects and the calendar
        // stays held.
        hold(null);
      },

      deleteAppCalendarEvent: async (eventId) => {
        if (calendarRef.current) await deleteCalendarEvent(eventId);
      },

      deleteShiftEvent: async (shiftId) => {
        const calendar = calendarRef.current;
        if (!calendar) return;
        const event = getEventByShiftId(await listEvents(calendar), shiftId);
        if (event) await deleteCalendarEvent(event.id);
      },

      getAppCalendarEvents: async () => {
        const calendar = calendarRef.current;
        return calendar ? listEvents(calendar) : [];
      },

      cleanupAppCalendarEvents: async () => {
        const calendar = calendarRef.current;
        if (!calendar) return;
        // One at a time, in list order; a failure stops the run and what was removed stays removed.
        for (const event of await listEvents(calendar)) await deleteCalendarEvent(event.id);
      },

      syncShiftsWithAppCalendar: async (shifts) => {
        const calendar = calendarRef.current;
        if (calendar && !isCalendarSyncOff()) await syncShifts(calendar, shifts);
      },
    }),
    [hold],
  );

  // Changes only with calendarState, so consumers do not render again merely because the provider
  // did.
  const value = useMemo(() => ({ calendarState, ...operations }), [calendarState, operations]);

  // Only undefined shows the spinner. Null is a finished lookup, and the app has to open without a
  // calendar too.
  return (
    <CalendarContext.Provider value={value}>
      {calendarState.calendar === undefined ? <LoadingView testID="calendar-loading" /> : children}
    </CalendarContext.Provider>
  );
}
