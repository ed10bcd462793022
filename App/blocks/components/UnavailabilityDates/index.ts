export { UnavailabilityDates } from './UnavailabilityDates';
