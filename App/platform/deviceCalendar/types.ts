// The device calendar as the app uses it. Shapes stay close to the phone calendar libraries so a native
// implementation can slot in behind the same contract.

export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

/** A calendar as the device answers it; the app reads `id` and `title`, the rest passes through. */
export type DeviceCalendarRecord = {
  id: string;
  title: string;
  [field: string]: unknown;
};

/** What the app hands over to create a calendar of its own. */
export type NewCalendarRecord = {
  title: string;
  name: string;
  color: string;
  entityType: string;
  accessLevel: string;
  ownerAccount: string;
  source: { name: string; type: string; isLocalAccount: boolean };
};

/** An event as the device answers it; the app reads `id` and `title`, the rest passes through. */
export type DeviceEventRecord = {
  id: string;
  title: string;
  [field: string]: unknown;
};

/**
 * The details saved with an event. Without `id` a new event is made in `calendarId`; with `id` that
 * existing event is saved again. Date-times are texts the `Date` constructor can read.
 */
export type EventDetails = {
  id?: string;
  calendarId?: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  timeZone?: string;
};

export type DeviceCalendar = {
  /** Reads the permission without prompting. */
  checkPermission(): Promise<CalendarPermission>;
  /** Prompts the user and answers the outcome. */
  requestPermission(): Promise<CalendarPermission>;
  findCalendars(): Promise<DeviceCalendarRecord[]>;
  /** Answers the new calendar's id. */
  saveCalendar(calendar: NewCalendarRecord): Promise<string>;
  removeCalendar(id: string): Promise<boolean>;
  /** Events of the given calendars that overlap the window between `startDate` and `endDate`. */
  fetchEvents(startDate: string, endDate: string, calendarIds: string[]): Promise<DeviceEventRecord[]>;
  /** Answers the event's id. */
  saveEvent(title: string, details: EventDetails): Promise<string>;
  removeEvent(id: string): Promise<boolean>;
};

export type DeviceCalendarOperation = keyof DeviceCalendar;
