export { ShiftsTabScreen } from './ShiftsTabScreen';
export { OfflineView } from './OfflineView';
export { SwitchBlockShift } from './SwitchBlockShift';
export { ShiftsTabInfoModal } from './ShiftsTabInfoModal';
export { formatAgenda } from './agenda';
export { afterFirstShiftCard, useFirstCardDrawn, useIdleTurn, whenFirstCardDrawn } from './firstCard';
export { askForFirstPage, forgetEarlyFirstPage } from './firstPage';
export {
  rehearseFirstPage,
  rehearseShiftsTabQueries,
  sampleShiftsTabAnswers,
  writeSampleFirstPage,
} from './samplePage';
export { SampleShiftList } from './SampleShiftList';
export { CALENDAR_SHIFTS_QUERY, WORKERS_SHIFTS_DETAILS_QUERY } from './documents';
