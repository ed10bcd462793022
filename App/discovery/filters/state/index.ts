export {
  APPLIED_FILTER_MODE,
  DEFAULT_LOCATION_RANGE,
  appliedFiltersFor,
  isDateFilterComplete,
  type AppliedFilterMode,
  type BlockBookingFilters,
  type ShiftFilters,
} from './filterRecords';
export { CLEARED_FILTERS, calculateFilterCount, dateFilterCount, locatedPostcode } from './filterCount';
export {
  FiltersBottomSheetContext,
  defaultFilters,
  useShiftFilters,
  type FilterKind,
  type FiltersBottomSheetContextValue,
} from './shiftFiltersContext';
export {
  BBFiltersBottomSheetContext,
  defaultFilters as defaultBlockBookingFilters,
  useBlockBookingFilters,
  type BBFiltersBottomSheetContextValue,
} from './blockBookingFiltersContext';
export { FILTER_TITLES, FiltersEnum } from './filterKinds';
export { countGradeChoices, gradeChoiceOf, learnGradeGroups } from './gradeGroups';
