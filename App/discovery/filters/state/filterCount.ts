import type { ShiftFilters } from './filterRecords';
import { now } from '../../../core/clock';
import { countGradeChoices } from './gradeGroups';

export type CountedFilters = Pick<
  ShiftFilters,
  'postcode' | 'filterGradeIds' | 'siteIds' | 'specialtyIds' | 'shiftType' | 'dateType' | 'selectedDates'
>;

/** Number of filter values a record holds; callers pass `postcode` only once it has been located. */
export function calculateFilterCount(filters: CountedFilters): number {
  return (
    (filters.postcode ? 1 : 0) +
    countGradeChoices(filters.filterGradeIds) +
    (filters.siteIds?.length ?? 0) +
    (filters.specialtyIds?.length ?? 0) +
    (filters.shiftType ? 1 : 0) +
    dateFilterCount(filters)
  );
}

/** A time frame counts once, and only with both of its ends. */
export function dateFilterCount(filters: Pick<ShiftFilters, 'dateType' | 'selectedDates'>): number {
  const dates = filters.selectedDates?.length ?? 0;
  if (filters.dateType === 'SPECIFICDATES') return dates;
  if (filters.dateType === 'TIMEFRAME' && dates === 2) return 1;
  return 0;
}

/** The record's postcode once both coordinates are known (and not 0), else nothing. */
export function locatedPostcode(filters: ShiftFilters): string | undefined {
  return filters.latitude && filters.longitude && filters.postcode ? filters.postcode : undefined;
}

/**
 * Cleared list-query variables kept by list screens in their own state. Its speciality field is
 * spelt as the query variable is. `startTime` is read afresh on every use.
 */
export const CLEARED_FILTERS = {
  distanceInMiles: undefined,
  siteIds: null,
  specialityIds: null,
  shiftType: null,
  filterGradeIds: null,
  latitude: undefined,
  longitude: undefined,
  postcode: undefined,
  get startTime(): string {
    return now().format('YYYY-MM-DD');
  },
} as const;
