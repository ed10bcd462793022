export { UnavailableDays } from './UnavailableDays';
