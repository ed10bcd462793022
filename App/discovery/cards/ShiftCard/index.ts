export { ShiftCard, type ShiftCardProps } from './ShiftCard';
export { ShiftCardDataFragment } from './fragment';
