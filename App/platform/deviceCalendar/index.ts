/*
 * Carries the app's calendar calls over to expo-calendar and turns the answers into the contract's
 * shapes. Text date-times become `Date` objects on the way in, and permission statuses become the
 * contract's words on the way out. Nothing is caught here, so a call the library rejects is
 * rejected for the caller too.
 */
import { Platform } from 'react-native';
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarPermission, DeviceCalendar } from './types';

/**
 * Any status other than the two tested counts as undetermined; 'restricted' is not answered here.
 */
const toPermission = (status: string): CalendarPermission => {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
};

/**
 * An optional field that is undefined is left out altogether, while an empty string still goes
 * through. `id` and `calendarId` are not copied, as they travel as arguments of their own.
 */
const eventDetails = (details: Parameters<DeviceCalendar['saveEvent']>[1]) => ({
  startDate: new Date(details.startDate),
  endDate: new Date(details.endDate),
  ...(details.location !== undefined ? { location: details.location } : {}),
  ...(details.notes !== undefined ? { notes: details.notes } : {}),
  ...(details.timeZone !== undefined ? { timeZone: details.timeZone } : {}),
});

export const deviceCalendar: DeviceCalendar = {
  checkPermission: async () => toPermission((await Calendar.getCalendarPermissionsAsync()).status),
  requestPermission: async () => toPermission((await Calendar.requestCalendarPermissionsAsync()).status),
  async findCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((calendar) => ({ ...calendar, id: calendar.id, title: calendar.title }));
  },
  async saveCalendar(calendar) {
    // iOS keeps a new calendar inside an existing account; the default calendar's is always there.
    const sourceId = Platform.OS === 'ios' ? (await Calendar.getDefaultCalendarAsync()).source.id : undefined;
    return Calendar.createCalendarAsync({
      title: calendar.title,
      name: calendar.name,
      color: calendar.color,
      entityType: calendar.entityType as Calendar.EntityTypes,
      accessLevel: calendar.accessLevel as Calendar.CalendarAccessLevel,
      ownerAccount: calendar.ownerAccount,
      ...(sourceId ? { sourceId } : { source: calendar.source }),
    });
  },
  async removeCalendar(id) {
    // Awaited first, so true is answered only once the deletion has succeeded.
    await Calendar.deleteCalendarAsync(id);
    return true;
  },
  async fetchEvents(startDate, endDate, calendarIds) {
    const events = await Calendar.getEventsAsync(calendarIds, new Date(startDate), new Date(endDate));
    return events.map((event) => ({ ...event, id: event.id, title: event.title }));
  },
  async saveEvent(title, details) {
    // An `id` decides for an update, and any `calendarId` given with it is ignored.
    if (details.id) return Calendar.updateEventAsync(details.id, { title, ...eventDetails(details) });
    if (!details.calendarId) throw new Error('An event needs a calendar');
    return Calendar.createEventAsync(details.calendarId, { title, ...eventDetails(details) });
  },
  async removeEvent(id) {
    await Calendar.deleteEventAsync(id);
    return true;
  },
};
