export { BlockCalendarDay } from './BlockCalendarDay';
