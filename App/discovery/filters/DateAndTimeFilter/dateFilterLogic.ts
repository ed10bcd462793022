import dayjs from 'dayjs';

import { FilterDateEnum } from '../../../core/schemaEnums';
import type { ShiftFilters } from '../state';

type DateFields = Pick<ShiftFilters, 'dateType' | 'selectedDates' | 'timeType' | 'startsAfter' | 'endsBy'>;

export const DAY_FORMAT = 'YYYY-MM-DD';

export const DATE_TYPES = [
  { type: FilterDateEnum.SPECIFICDATES, title: 'Select specific dates' },
  { type: FilterDateEnum.TIMEFRAME, title: 'Select a timeframe' },
] as const;

export const DATE_MARK = {
  single: 'single',
  rangeStart: 'rangeStart',
  rangeMiddle: 'rangeMiddle',
  rangeEnd: 'rangeEnd',
} as const;
export type DateMark = (typeof DATE_MARK)[keyof typeof DATE_MARK];

const daysOf = (filters: DateFields): readonly string[] => filters.selectedDates ?? [];

/** Choosing a type always starts it without days, also when it is the type already chosen. */
export function toggleDateTypeFilter<T extends DateFields>(filters: T, type: FilterDateEnum): T {
  return daysOf(filters).length === 0
    ? { ...filters, dateType: type }
    : { ...filters, dateType: type, selectedDates: [] };
}

/** The working copy after a press on `day`; the same record when the press changes nothing. */
export function calendarDayPress<T extends DateFields>(filters: T, day: string): T {
  const days = daysOf(filters);
  if (filters.dateType === FilterDateEnum.TIMEFRAME) {
    if (days.length !== 1) return { ...filters, selectedDates: [day] };
    const [first] = days as [string];
    return dayjs(day).isAfter(dayjs(first), 'day') ? { ...filters, selectedDates: [first, day] } : filters;
  }
  if (filters.dateType === FilterDateEnum.SPECIFICDATES) {
    if (days.includes(day)) return { ...filters, selectedDates: days.filter((d) => d !== day) };
    // The days are "YYYY-MM-DD", so text order is date order.
    return { ...filters, selectedDates: [...days, day].sort() };
  }
  return filters;
}

export function clearSpecificDate<T extends DateFields>(filters: T, day: string): T {
  const days = daysOf(filters);
  return days.includes(day) ? { ...filters, selectedDates: days.filter((d) => d !== day) } : filters;
}

export const clearDays = <T extends DateFields>(filters: T): T => ({ ...filters, selectedDates: [] });

export const resetDateFilter = <T extends DateFields>(filters: T): T => ({
  ...filters,
  dateType: undefined,
  selectedDates: [],
  timeType: undefined,
  startsAfter: undefined,
  endsBy: undefined,
});

/** A time frame left with only its first day is dropped, so a closed calendar never leaves one. */
export function dropUnfinishedTimeframe<T extends DateFields>(filters: T): T {
  return filters.dateType === FilterDateEnum.TIMEFRAME && daysOf(filters).length === 1
    ? clearDays(filters)
    : filters;
}

export function buildMarks(filters: DateFields): Record<string, DateMark> {
  const days = daysOf(filters);
  if (filters.dateType === FilterDateEnum.SPECIFICDATES) {
    return Object.fromEntries(days.map((day) => [day, DATE_MARK.single]));
  }
  if (days.length === 1) return { [days[0] as string]: DATE_MARK.rangeStart };
  if (days.length !== 2) return {};
  const [first, last] = days as [string, string];
  const marks: Record<string, DateMark> = {};
  const end = dayjs(last);
  // A stored frame whose end is not after its start marks only its start.
  for (let day = dayjs(first); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    marks[day.format(DAY_FORMAT)] = DATE_MARK.rangeMiddle;
  }
  marks[first] = DATE_MARK.rangeStart;
  if (end.isAfter(dayjs(first), 'day')) marks[last] = DATE_MARK.rangeEnd;
  return marks;
}
