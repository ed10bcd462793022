export {
  ExpandableCalendar,
  POSITIONS,
  type ExpandableCalendarProps,
  type Position,
} from './ExpandableCalendar';
export { TOTAL_DAYS } from '../weekDays';
