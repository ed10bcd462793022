// The phone build keeps the in-memory dialog until the native calendar module is wired in.
export { openAddEventDialog } from './memory';
