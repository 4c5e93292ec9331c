export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar'
export type { CalendarDay } from './monthDays'
