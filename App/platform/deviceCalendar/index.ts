// The phone build keeps the in-memory calendar until the native calendar module is wired in.
export { deviceCalendar } from './memory';
