export { UnavailabilityCalendar } from './UnavailabilityCalendar';
