export { UnavailabilityRange, type UnavailabilityRangeProps } from './UnavailabilityRange';
