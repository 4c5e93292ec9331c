import { addDays, eachDayOfInterval, endOfMonth, endOfWeek, format, startOfWeek } from 'date-fns'

import { getLocale } from './dateLocale'

export interface DayItem {
  /** The day's instant as ISO-8601 UTC text. */
  date: string
  /** Day of the month, 1 to 31. */
  numDate: number
  /** Short weekday name in the date locale. */
  nameDate: string
}

function toDayItem(day: Date): DayItem {
  return { date: day.toISOString(), numDate: day.getDate(), nameDate: format(day, 'EE', { locale: getLocale() }) }
}

/** Every day of the month (0 = January), each at local midnight. */
export function getListDateFromMonth(month: number, year: number): DayItem[] {
  const first = new Date(year, month, 1)
  return eachDayOfInterval({ start: first, end: endOfMonth(first) }).map(toDayItem)
}

/** Sunday to Saturday of the current week, each at local midnight. */
export function getListDateForThisWeek(): DayItem[] {
  const now = new Date()
  return eachDayOfInterval({ start: startOfWeek(now), end: endOfWeek(now) }).map(toDayItem)
}

const FUTURE_DAYS = 28

/** Today and the following 27 days, each at now's time of day. */
export function getListOfFutureDates(): DayItem[] {
  const now = new Date()
  return Array.from({ length: FUTURE_DAYS }, (_, offset) => toDayItem(addDays(now, offset)))
}
