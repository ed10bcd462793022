export {
  LOADING_STATUS,
  getReceiptTheme,
  getShiftTheme,
  receiptStatusThemes,
  shiftStatusThemes,
  type StatusColours,
  type StatusTheme,
} from './statusThemes';
export { getSizeForPlatformDevice } from './getSizeForPlatformDevice';
