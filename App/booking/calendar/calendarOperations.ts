import { deviceCalendar } from '../../platform/deviceCalendar';
import type { DeviceCalendarRecord, DeviceEventRecord } from '../../platform/deviceCalendar/types';
import { constants } from '../../theme';
import {
  CALENDAR_ACCESS_LEVEL,
  CALENDAR_ENTITY_TYPE,
  CALENDAR_PERMISSION_STATUS,
  CALENDAR_SOURCE_TYPE,
} from './calendarConstants';
import type { CalendarEventDetails } from './types';

// The app's whole contact with the device calendar. Nothing here holds state: the app calendar is found by
// its title whenever it is needed.

export const checkCalendarPermission = () => deviceCalendar.checkPermission();

/** Prompts only while the user has not decided yet. */
export async function requestPermissions() {
  const status = await deviceCalendar.checkPermission();
  if (status !== CALENDAR_PERMISSION_STATUS.UNDETERMINED) return status;
  return deviceCalendar.requestPermission();
}

export async function getCalendarById(id: string): Promise<DeviceCalendarRecord | null> {
  const calendars = await deviceCalendar.findCalendars();
  return calendars.find((calendar) => calendar.id === id) ?? null;
}

export async function getCalendarByTitle(title: string): Promise<DeviceCalendarRecord | null> {
  const calendars = await deviceCalendar.findCalendars();
  return calendars.find((calendar) => calendar.title === title) ?? null;
}

/**
 * Answers the calendar of that title, adopting one left by an earlier install rather than making a second.
 * Every failure, refused permission included, becomes the one message the settings screen can show.
 */
export async function createCalendar(name: string, colour: string): Promise<DeviceCalendarRecord | null> {
  try {
    const status = await requestPermissions();
    if (status !== CALENDAR_PERMISSION_STATUS.AUTHORIZED) throw new Error(`Calendar permission ${status}`);

    const existing = await getCalendarByTitle(name);
    if (existing) return existing;

    const ownerAccount = name.replace(/\s/g, '');
    const id = await deviceCalendar.saveCalendar({
      title: name,
      name,
      color: colour,
      entityType: CALENDAR_ENTITY_TYPE.EVENT,
      accessLevel: CALENDAR_ACCESS_LEVEL.OWNER,
      ownerAccount,
      source: { name: ownerAccount, type: CALENDAR_SOURCE_TYPE.LOCAL, isLocalAccount: true },
    });
    return await getCalendarById(id);
  } catch {
    throw new Error(constants.strings.errors.calenderCreationFailed);
  }
}

export const deleteCalendar = (id: string) => deviceCalendar.removeCalendar(id);

const deviceDetails = ({ startDate, endDate, location, notes, timeZone }: CalendarEventDetails) => ({
  startDate,
  endDate,
  location,
  notes,
  timeZone,
});

export const createCalendarEvent = (calendarId: string, event: CalendarEventDetails) =>
  deviceCalendar.saveEvent(event.title, { ...deviceDetails(event), calendarId });

/** Saves the existing event `event.id` again; the title is given apart so a sync can keep the old one. */
export const updateCalendarEvent = (title: string, event: CalendarEventDetails & { id: string }) =>
  deviceCalendar.saveEvent(title, { ...deviceDetails(event), id: event.id });

export const deleteCalendarEvent = (id: string) => deviceCalendar.removeEvent(id);

export const getCalendarEvents = (calendarId: string, startDate: string, endDate: string) =>
  deviceCalendar.fetchEvents(startDate, endDate, [calendarId]);

// A "#" with word characters that end the text or meet white space. The event title puts the shift id
// last, so the last such place is the id; a department name like "Ward #3 East" comes before it.
const ID_TAG = /#(\w+)(?=\s|$)/g;

export function extractIdFromString(text: string): string | null {
  let id: string | null = null;
  for (const match of text.matchAll(ID_TAG)) id = match[1] ?? null;
  return id;
}

/** Compares id texts, so an event ending in #0123 is not shift 123's. */
export function getEventByShiftId<T extends DeviceEventRecord>(
  events: readonly T[],
  shiftId: number | string,
): T | undefined {
  const wanted = String(shiftId);
  return events.find(
    (event) => typeof event.title === 'string' && extractIdFromString(event.title) === wanted,
  );
}
