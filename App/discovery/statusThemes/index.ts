export {
  LOADING_STATUS,
  flagWidthFor,
  getReceiptTheme,
  getShiftTheme,
  receiptStatusThemes,
  shiftStatusThemes,
  type StatusColours,
  type StatusTheme,
} from './statusThemes';
export { getSizeForPlatformDevice } from './getSizeForPlatformDevice';
