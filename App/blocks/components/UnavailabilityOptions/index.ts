export { UnavailabilityOptions } from './UnavailabilityOptions';
