export { UnavailabilityTime } from './UnavailabilityTime';
