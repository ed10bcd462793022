export { ShiftCardFullScreen, type ShiftCardFullScreenProps } from './ShiftCardFullScreen';
