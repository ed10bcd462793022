// The front door of discovery: the tab screens, the filter sheets the tabs mount, and the few pieces
// other features draw with. The cards, the status themes, the booking checks and the filters' state
// have entries of their own (`cards/cardComponents`, `statusThemes`, `checks`, `filters/state`).
export {
  ShiftsTabScreen,
  OfflineView,
  SwitchBlockShift,
  ShiftsTabInfoModal,
  formatAgenda,
  afterFirstShiftCard,
  useFirstCardDrawn,
  useIdleTurn,
  whenFirstCardDrawn,
  askForFirstPage,
  forgetEarlyFirstPage,
  rehearseFirstPage,
  rehearseShiftsTabQueries,
  sampleShiftsTabAnswers,
  writeSampleFirstPage,
  SampleShiftList,
  CALENDAR_SHIFTS_QUERY,
  WORKERS_SHIFTS_DETAILS_QUERY,
} from './shiftsTab';
export { PlannerTabScreen, type PlannerStackParamList, type PlannerTopTabsParamList } from './planner';
export {
  FiltersBottomSheet,
  BBFiltersBottomSheet,
  FiltersBottomSheetContext,
  BBFiltersBottomSheetContext,
  allFilters,
  getLabelCount,
} from './filters';
export { SPECIALITIES_WITH_FILTERS_QUERY } from './filters/documents';
