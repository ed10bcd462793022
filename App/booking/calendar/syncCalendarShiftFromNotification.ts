import { constants } from '../../theme';
import { CALENDAR_PERMISSION_STATUS } from './calendarConstants';
import {
  checkCalendarPermission,
  createCalendarEvent,
  deleteCalendarEvent,
  getCalendarByTitle,
  getCalendarEvents,
  getEventByShiftId,
  updateCalendarEvent,
} from './calendarOperations';
import { formatCalendarEvent } from './eventFormat';
import { eventWindow } from './eventWindow';
import type { CalendarShift } from './types';

/** A push message as the background handler receives it; only `data` is read. */
export type BackgroundMessage = { data?: Record<string, unknown> | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The server sends the shift either straight in `data`, or inside a `payload` record's own `data`; a
// payload sent as text is the tap-to-open form and carries no calendar update.
function shiftTextOf(message: BackgroundMessage): unknown {
  const data = message?.data;
  if (!isRecord(data)) return undefined;
  const payload = data.payload;
  if (isRecord(payload) && payload.data !== undefined && payload.data !== null) {
    return isRecord(payload.data) ? payload.data.shift_data : undefined;
  }
  return data.shift_data;
}

type PushedShift = Partial<CalendarShift> & { status?: unknown };

/**
 * Mirrors one booked-or-not change into the app calendar. Runs without any screen (also in a launch made
 * only for the message), so it works on the device calendar directly and never creates the calendar or
 * prompts for permission. Rejects on unreadable shift data or a failing calendar call.
 */
export async function syncCalendarShiftFromNotification(message: BackgroundMessage): Promise<void> {
  const shiftText = shiftTextOf(message);
  if (shiftText === undefined || shiftText === null || shiftText === '') return;
  if (typeof shiftText !== 'string') throw new TypeError('shift_data is not a JSON text');
  const parsed: unknown = JSON.parse(shiftText);

  const status = await checkCalendarPermission();
  if (status !== CALENDAR_PERMISSION_STATUS.AUTHORIZED || !isRecord(parsed)) return;
  const shift = parsed as PushedShift;
  // Without an id no event can be tied to the shift.
  if (shift.id === undefined || shift.id === null || shift.id === '') return;

  const calendar = await getCalendarByTitle(constants.keys.tamselCalendar);
  if (!calendar) return;

  const { startDate, endDate } = eventWindow();
  const events = await getCalendarEvents(calendar.id, startDate, endDate);
  const existing = getEventByShiftId(events, shift.id);

  if (shift.status === 'booked') {
    const record = formatCalendarEvent(shift as CalendarShift);
    if (existing) await updateCalendarEvent(existing.title, { ...record, id: existing.id });
    else await createCalendarEvent(calendar.id, record);
    return;
  }

  // Any other status (cancelled, withdrawn, "BOOKED" in capitals, none) takes the shift off the calendar.
  if (existing) await deleteCalendarEvent(existing.id);
}
