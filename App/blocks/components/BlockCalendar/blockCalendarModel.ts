import dayjs from 'dayjs';

import { localDay } from '../../blockDates';
import type { BlockWorkerShift } from '../../types';

export type Month = { year: number; month: number };

export const monthOf = (text: string): Month => {
  const date = dayjs(text);
  return { year: date.year(), month: date.month() };
};

const order = ({ year, month }: Month) => year * 12 + month;
export const sameMonth = (a: Month, b: Month) => order(a) === order(b);
export const addMonths = ({ year, month }: Month, by: number): Month => {
  const total = year * 12 + month + by;
  return { year: Math.floor(total / 12), month: total % 12 };
};
export const monthStart = ({ year, month }: Month): string =>
  dayjs(new Date(year, month, 1)).format('YYYY-MM-DD');

/** The months a block's calendar can show, taken from its first and last shift (server order). */
export function calendarBounds(shifts: readonly BlockWorkerShift[]) {
  const first = shifts[0];
  const last = shifts[shifts.length - 1];
  if (!first?.startTime || !last?.startTime) return undefined;
  return {
    firstMonth: monthOf(first.startTime),
    lastMonth: monthOf(last.startTime),
    minDate: localDay(first.startTime),
    maxDate: localDay(last.endTime ?? last.startTime),
  };
}

/** The first shift starting on that day of the phone's calendar. */
export const findDay = (shifts: readonly BlockWorkerShift[], dateString: string) =>
  shifts.find((shift) => shift.startTime && localDay(shift.startTime) === dateString);
