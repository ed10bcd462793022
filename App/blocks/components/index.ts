// The block screens' one entry to the block components.
export { BlockCalendar } from './BlockCalendar';
export { BlockCalendarDay } from './BlockCalendarDay';
export { BlockShiftDetails } from './BlockShiftDetails';
export { BlockTimeDetails } from './BlockTimeDetails';
export { LegendBlock } from './LegendBlock';
export { ListBlockCard } from './ListBlockCard';
export { ListBlockShifts } from './ListBlockShifts';
export { ProgressBar } from './ProgressBar';
export { StatementCard } from './StatementCard';
export { UnavailabilityCalendar } from './UnavailabilityCalendar';
export { UnavailabilityOptions } from './UnavailabilityOptions';
export { UnavailabilityRange } from './UnavailabilityRange';
export { UnavailableDays } from './UnavailableDays';
