export { addToCalendar, type CalendarEntry } from './addToCalendar'
