export { CalendarDaily, type CalendarDailyProps } from './CalendarDaily'
