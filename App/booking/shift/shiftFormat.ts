import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { ShiftStatus } from '../../core/schemaEnums';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

const OFFSET = /(?:([+-])(\d{2}):?(\d{2})|Z)$/i;

/**
 * A server date-time on the clock of the offset its text carries, so the screen shows the shift's own
 * times whatever zone the phone is in.
 */
export function onServerClock(text: string): Dayjs {
  const offset = OFFSET.exec(text);
  if (!offset) return dayjs(text);
  const [, sign, hours = '0', minutes = '0'] = offset;
  const total = (Number(hours) * 60 + Number(minutes)) * (sign === '-' ? -1 : 1);
  return dayjs.utc(text).utcOffset(total);
}

// With an am/pm marker the hour is the 12-hour one; "14:30pm" would read as nonsense.
const TIME = 'h:mma';
const DATE = 'ddd, Do MMM YYYY';

export const formatTimeRange = (start: string, end: string): string =>
  `${onServerClock(start).format(TIME)} - ${onServerClock(end).format(TIME)}`;

export const formatShiftDate = (start: string): string => onServerClock(start).format(DATE);

/** Both ends with their dates, for on-call shifts that often run past midnight. */
export const formatOnCallRange = (start: string, end: string): string =>
  `${onServerClock(start).format(`${TIME} ${DATE}`)} - ${onServerClock(end).format(`${TIME} ${DATE}`)}`;

/** When the declaration was agreed, on the phone's own clock. */
export const fraudAgreedAt = (text: string): { date: string; time: string } => ({
  date: dayjs(text).format(' DD/MM/YYYY'),
  time: dayjs(text).format('hh:mma'),
});

/** The add-event dialog takes UTC instants with milliseconds. */
export const toUtcInstant = (text: string): string => dayjs(text).utc().format('YYYY-MM-DDTHH:mm:ss.SSS[Z]');

type ShareShift = {
  id: string | number;
  startTime: string;
  grade?: { title?: string | null } | null;
  organisation?: { name?: string | null } | null;
};

export const SHARE_TITLE = 'Hey I thought you might like this shift:';

export function shareDescription(shift: ShareShift): string {
  const start = onServerClock(shift.startTime);
  return (
    `\n${' '.repeat(12)}${shift.id} - ${start.format('DD.MM.YYYY')} - ${start.format('HH:mm')}` +
    `\n${shift.grade?.title ?? ''} - ${shift.organisation?.name ?? ''}`
  );
}

type RatedHours = { hourlyRate?: number | null; hours?: number | null };

/** Sum of rate times hours in whole pence, so 20.65 × 1.5 comes to 30.98 as on a payslip. */
export function payElementTotal(elements: readonly RatedHours[] | null | undefined): number | undefined {
  if (!elements) return undefined;
  const pence = elements.reduce(
    // Twelve significant digits drop the binary noise before rounding to pence.
    (sum, { hourlyRate, hours }) =>
      sum + Math.round(Number(((hourlyRate ?? 0) * (hours ?? 0) * 100).toPrecision(12))),
    0,
  );
  return pence / 100;
}

export const pounds = (amount: number | null | undefined): string =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount.toFixed(2) : '';

const NO_HEADER_BUTTONS: readonly string[] = [
  ShiftStatus.TO_SIGN_OFF_ON_HUB_OR_APP,
  ShiftStatus.TO_SIGN_OFF_ON_HUB,
  ShiftStatus.SIGNED_OFF,
  ShiftStatus.SIGN_OFF_REQUESTED,
  ShiftStatus.APPROVED,
  ShiftStatus.PAID,
];

/** Which header actions a shift of this status offers. */
export function headerButtons(status: string): { addToCalendar: boolean; share: boolean } {
  if (status === ShiftStatus.APPLIED) return { addToCalendar: true, share: true };
  if (status === ShiftStatus.BOOKED) return { addToCalendar: true, share: false };
  if (NO_HEADER_BUTTONS.includes(status)) return { addToCalendar: false, share: false };
  return { addToCalendar: false, share: true };
}
