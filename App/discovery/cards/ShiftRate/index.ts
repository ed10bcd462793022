export { ShiftRate, type ShiftRateProps } from './ShiftRate';
export { rateRows, type RatePayElement, type ShiftRateData } from './rateRows';
export { shiftRateStyles } from './styles';
