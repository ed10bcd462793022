// The device calendar's vocabulary, as the phone calendar libraries spell it.

export const CALENDAR_PERMISSION_STATUS = {
  DENIED: 'denied',
  RESTRICTED: 'restricted',
  AUTHORIZED: 'authorized',
  UNDETERMINED: 'undetermined',
} as const;

/**
 * The app's calendar is saved with OWNER access, the level createCalendar passes.
 */
export const CALENDAR_ACCESS_LEVEL = {
  OWNER: 'owner',
  EDITOR: 'editor',
  FREEBUSY: 'freebusy',
  OVERRIDE: 'override',
  READ: 'read',
  RESPOND: 'respond',
  ROOT: 'root',
} as const;

/**
 * EVENT is the kind createCalendar asks for.
 */
export const CALENDAR_ENTITY_TYPE = {
  EVENT: 'event',
  REMINDER: 'reminder',
} as const;

/**
 * In createCalendar, LOCAL goes together with isLocalAccount set to true; the two describe the
 * same source.
 */
export const CALENDAR_SOURCE_TYPE = {
  LOCAL: 'local',
  EXCHANGE: 'exchange',
  CALDAV: 'caldav',
  MOBILEME: 'mobileme',
  SUBSCRIBED: 'subscribed',
  BIRTHDAYS: 'birthdays',
} as const;
