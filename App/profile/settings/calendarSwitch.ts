import type { CalendarContextValue } from '../../booking/calendar/CalendarProvider';

type Calendar = NonNullable<CalendarContextValue['calendarState']['calendar']>;

// The app titles each shift's event "🏥 <department> #<shift id>".
const APP_EVENT = /^🏥 .* #\w+$/u;
// What the app writes into a calendar it creates itself.
const APP_OWNER = 'TamselHealth';

export const isAppEvent = (title: string): boolean => APP_EVENT.test(title);

function isAppCalendar(calendar: Calendar): boolean {
  const source = calendar.source as { name?: unknown; isLocalAccount?: unknown } | undefined;
  return (
    calendar.ownerAccount === APP_OWNER || (source?.name === APP_OWNER && source.isLocalAccount === true)
  );
}

/**
 * Switching the calendar off removes the app's shift events, and the calendar itself only when the
 * app made it and nothing of the worker's is left in it. Answers whether the calendar was kept.
 */
export async function turnCalendarOff(
  calendar: Calendar,
  operations: Pick<
    CalendarContextValue,
    'getAppCalendarEvents' | 'deleteAppCalendarEvent' | 'deleteAppCalendar'
  >,
): Promise<'deleted' | 'kept'> {
  const events = await operations.getAppCalendarEvents();
  const others = events.filter((event) => !isAppEvent(event.title));
  if (isAppCalendar(calendar) && others.length === 0) {
    await operations.deleteAppCalendar();
    return 'deleted';
  }
  for (const event of events) {
    if (isAppEvent(event.title)) await operations.deleteAppCalendarEvent(event.id);
  }
  return 'kept';
}
