export { TimesheetsTabScreen } from './tab/TimesheetsTabScreen';
export { ShiftListSignOffScreen } from './signOffList/ShiftListSignOffScreen';
