export { TimesheetsTabScreen } from './tab/TimesheetsTabScreen';
export { ShiftListSignOffScreen } from './signOffList/ShiftListSignOffScreen';
export { SignOffDetailsScreen } from './signOffDetails/SignOffDetailsScreen';
export { FraudDeclarationScreen } from './fraud/FraudDeclarationScreen';
export { SignOffMultiSelectScreen } from './multiSelect/SignOffMultiSelectScreen';
export { SignOffReasonScreen } from './remote/SignOffReasonScreen';
export { SignOffSuccessScreen } from './success/SignOffSuccessScreen';
export { DateStepSelectTouchable } from './components/DateStepSelectTouchable';
