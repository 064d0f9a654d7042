export { Calendar, CalendarComponent } from './Calendar';
export type { CalendarProps } from './Calendar';
export { CalendarContext } from './CalendarContext';
export { CalendarDays } from './CalendarDays';
export { CalendarHeader } from './CalendarHeader';
export { DayComponent } from './DayComponent';
