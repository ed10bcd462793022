import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type {
  BlocksDetailsQueryVariables,
  WorkersShiftsSummaryQueryVariables,
} from '../../core/graphql/generated';
import {
  CLEARED_FILTERS,
  isDateFilterComplete,
  type BlockBookingFilters,
} from '../../discovery/filters/state';
import { distinctMonths } from '../blockDates';

dayjs.extend(advancedFormat);

export const MONTH_FORMAT = 'MMMM YYYY';

/** Every month from the first date's to the second's, inclusive; only the first two dates count. */
export function getMonthsFromTimeframe(dates: readonly string[]): string[] {
  const [from, to] = dates;
  if (!from || !to) return [];
  const number = (text: string) => {
    const [year = '0', month = '1'] = text.split('-');
    return Number(year) * 12 + (Number(month) - 1);
  };
  const months: string[] = [];
  for (let n = number(from); n <= number(to); n++) {
    months.push(dayjs(new Date(Math.floor(n / 12), n % 12, 1)).format(MONTH_FORMAT));
  }
  return months;
}

/** The months of the dates in the order given, each once. */
export const getMonthsFromSpecificDays = (dates: readonly string[]): string[] =>
  distinctMonths(dates, MONTH_FORMAT);

type Dated = { startDate: string };

/** The pager's months: those of a complete date filter, else those the blocks start in. */
export function monthsFor(filters: BlockBookingFilters, blocks: readonly Dated[]): string[] {
  const dates = filters.selectedDates ?? [];
  if (isDateFilterComplete(filters)) {
    return filters.dateType === 'TIMEFRAME'
      ? getMonthsFromTimeframe(dates)
      : getMonthsFromSpecificDays(dates);
  }
  return getMonthsFromSpecificDays(blocks.map((block) => block.startDate));
}

export const pageOf = <T extends Dated>(blocks: readonly T[], month: string | undefined): T[] =>
  month === undefined ? [] : blocks.filter((block) => dayjs(block.startDate).format(MONTH_FORMAT) === month);

export const dateLabel = (startDate: string): string => dayjs(startDate).format('Do MMM YYYY');

/** For each block of a page, the date label to draw before it, or nothing when it shares the one above. */
export const dateLabels = (page: readonly Dated[]): (string | undefined)[] =>
  page.map((block, index) => {
    const label = dateLabel(block.startDate);
    const before = page[index - 1];
    return before && dateLabel(before.startDate) === label ? undefined : label;
  });

/** A complete date filter decides the list on its own; otherwise blocks from now on are asked for. */
export function blocksQueryVariables(filters: BlockBookingFilters, now: Date): BlocksDetailsQueryVariables {
  const base = { siteIds: [...(filters.siteIds ?? [])], gradeIds: [...(filters.filterGradeIds ?? [])] };
  if (isDateFilterComplete(filters) && filters.dateType) {
    return { ...base, dateType: filters.dateType, selectedDates: [...(filters.selectedDates ?? [])] };
  }
  return { ...base, startDateFrom: now.toISOString() };
}

/** The shift summary this screen asks for once: cleared shift filters with the block filters' dates. */
export function summaryVariables(filters: BlockBookingFilters): WorkersShiftsSummaryQueryVariables {
  return {
    siteIds: [],
    filterGradeIds: [],
    specialityIds: CLEARED_FILTERS.specialityIds,
    shiftType: CLEARED_FILTERS.shiftType,
    fromStartTime: CLEARED_FILTERS.startTime,
    ...(filters.dateType ? { dateType: filters.dateType } : {}),
    ...(filters.selectedDates ? { selectedDates: [...filters.selectedDates] } : {}),
  };
}
