import { formatDate } from '@/utils/date'

const DAY_PATTERN = 'yyyy-MM-dd'

/** The day of a calendar cell, as the month view hands it over. */
export interface CalendarDay {
  dateString: string
  day: number
  month: number
  year?: number
}

/** Today, the earliest day the grid offers by default. */
export const todayOf = (now = new Date()) => formatDate(now, DAY_PATTERN)

/** The last day of the month after `now`'s, the latest day the grid offers by default. */
export const lastDayOfNextMonth = (now = new Date()) =>
  formatDate(new Date(now.getFullYear(), now.getMonth() + 2, 0), DAY_PATTERN)
