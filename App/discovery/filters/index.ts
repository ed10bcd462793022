// The entry of the filter sheets: the providers the bottom tabs mount, and their contexts.
export { FiltersBottomSheet } from './FiltersBottomSheet/FiltersBottomSheet';
export { BBFiltersBottomSheet } from './blockBookings/BBFiltersBottomSheet';
export { FiltersBottomSheetContext, BBFiltersBottomSheetContext } from './state';
export { allFilters, getLabelCount } from './filterKinds';
export { DEFAULT_LOCATION_RANGE, distances } from './LocationFilter/locationDefinitions';
