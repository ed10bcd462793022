export { WeekCalendar, type WeekCalendarProps } from './WeekCalendar';
