import { appliedFiltersFor, isDateFilterComplete, useShiftFilters } from '../filters/state';

/** The shift record in force and what the day cells need of its date part. */
export function useFiltersInForce() {
  const { appliedFiltersMode, activeFilters, visibleSavedFilters } = useShiftFilters();
  const filters = appliedFiltersFor(appliedFiltersMode, activeFilters, visibleSavedFilters);
  const complete = isDateFilterComplete(filters);
  return {
    filters,
    complete,
    // Selected days are outlined only while the date filter decides the list.
    selectedDates: complete ? (filters.selectedDates ?? undefined) : undefined,
    dateType: filters.dateType,
  };
}
