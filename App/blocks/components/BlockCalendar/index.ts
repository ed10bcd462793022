export { BlockCalendar } from './BlockCalendar';
