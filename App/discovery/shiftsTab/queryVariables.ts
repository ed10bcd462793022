import type { Dayjs } from 'dayjs';

import type {
  WorkersShiftsDetailsQueryVariables,
  WorkersShiftsSummaryQueryVariables,
} from '../../core/graphql/generated';
import { isDateFilterComplete, type ShiftFilters } from '../filters/state';

export const SHIFT_QUERY = { LIST: 'list', SUMMARY: 'summary' } as const;
export type ShiftQuery = (typeof SHIFT_QUERY)[keyof typeof SHIFT_QUERY];

/** Page of the list query: 0 for a new run, the number held when fetching more. */
export type ListPage = { offset: number; items: number };

const DAY = 'YYYY-MM-DD';
/** Months of summary either side of the start day. */
const SUMMARY_MONTHS = 6;

// Apollo sends an undefined variable as absent; dropping the keys keeps the intent visible in tests.
function withoutAbsent<T extends Record<string, unknown>>(variables: T): T {
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined)) as T;
}

function filterVariables(filters: ShiftFilters) {
  const located = Boolean(filters.postcode && filters.latitude && filters.longitude);
  const complete = isDateFilterComplete(filters);
  return {
    siteIds: [...(filters.siteIds ?? [])],
    specialityIds: [...(filters.specialtyIds ?? [])],
    filterGradeIds: [...(filters.filterGradeIds ?? [])],
    distanceInMiles: located ? filters.distanceInMiles : null,
    latitude: filters.postcode ? filters.latitude : null,
    longitude: filters.postcode ? filters.longitude : null,
    shiftType: filters.shiftType,
    dateType: complete ? filters.dateType : undefined,
    selectedDates: filters.selectedDates == null ? undefined : [...filters.selectedDates],
    complete,
  };
}

export function buildShiftQueryVariables(
  filters: ShiftFilters,
  startDay: Dayjs,
  query: typeof SHIFT_QUERY.LIST,
  page: ListPage,
): WorkersShiftsDetailsQueryVariables;
export function buildShiftQueryVariables(
  filters: ShiftFilters,
  startDay: Dayjs,
  query: typeof SHIFT_QUERY.SUMMARY,
): WorkersShiftsSummaryQueryVariables;
/** The variables of the shift list or the calendar summary for the filters in force and the start day. */
export function buildShiftQueryVariables(
  filters: ShiftFilters,
  startDay: Dayjs,
  query: ShiftQuery,
  page?: ListPage,
): WorkersShiftsDetailsQueryVariables | WorkersShiftsSummaryQueryVariables {
  const { complete, ...shared } = filterVariables(filters);
  if (query === SHIFT_QUERY.LIST) {
    return withoutAbsent({
      ...shared,
      offset: page?.offset ?? 0,
      items: page?.items,
      fromStartTime: complete ? undefined : startDay.format(DAY),
    });
  }
  return withoutAbsent({
    ...shared,
    fromStartTime: complete
      ? undefined
      : startDay.subtract(SUMMARY_MONTHS, 'month').startOf('month').format(DAY),
    toStartTime: complete ? undefined : startDay.add(SUMMARY_MONTHS, 'month').endOf('month').format(DAY),
  });
}
