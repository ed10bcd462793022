import type { FilterDateEnum, FilterTimeEnum, ShiftTypeEnum } from '../../../core/schemaEnums';

/** Search radius in miles that a shift filter starts with and that clearing the location restores. */
export const DEFAULT_LOCATION_RANGE = 10;

/**
 * The shift filter record. Scalars the app builds stay absent when unset; the server and the
 * clearing chips may write null. Both mean "not set", and an absent list counts as empty.
 */
export type ShiftFilters = {
  specialtyIds?: readonly number[] | null;
  siteIds?: readonly number[] | null;
  latitude?: number | null;
  longitude?: number | null;
  postcode?: string | null;
  distanceInMiles?: number | null;
  filterGradeIds?: readonly number[] | null;
  shiftType?: ShiftTypeEnum | null;
  dateType?: FilterDateEnum | null;
  selectedDates?: readonly string[] | null;
  timeType?: FilterTimeEnum | null;
  startsAfter?: string | null;
  endsBy?: string | null;
};

/** The block-booking filter record; the time fields only ever arrive cleared from the date panel. */
export type BlockBookingFilters = {
  siteIds?: readonly number[] | null;
  filterGradeIds?: readonly number[] | null;
  dateType?: FilterDateEnum | null;
  selectedDates?: readonly string[] | null;
  timeType?: FilterTimeEnum | null;
  startsAfter?: string | null;
  endsBy?: string | null;
};

/** Which shift record is in force; also the keys of the filter sheet's two tabs. */
export const APPLIED_FILTER_MODE = {
  ACTIVE_FILTERS: 'ACTIVE_FILTERS',
  SAVED_FILTERS: 'SAVED_FILTERS',
} as const;
export type AppliedFilterMode = (typeof APPLIED_FILTER_MODE)[keyof typeof APPLIED_FILTER_MODE];

/** True when the date part decides the list on its own, so the start day is not used. */
export function isDateFilterComplete(filters: Pick<ShiftFilters, 'dateType' | 'selectedDates'>): boolean {
  const count = filters.selectedDates?.length ?? 0;
  if (filters.dateType === 'SPECIFICDATES') return count >= 1;
  if (filters.dateType === 'TIMEFRAME') return count >= 2;
  return false;
}

/** The record in force for a mode: saved mode shows the copy of the stored filters. */
export function appliedFiltersFor<T>(mode: AppliedFilterMode, activeFilters: T, visibleSavedFilters: T): T {
  return mode !== APPLIED_FILTER_MODE.ACTIVE_FILTERS ? visibleSavedFilters : activeFilters;
}
