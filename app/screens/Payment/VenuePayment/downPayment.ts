import { differenceInCalendarDays } from 'date-fns'

import { dayPart } from './slotMatch'

/** A down payment is possible only for a first game this many calendar days after today. */
export const DOWN_PAYMENT_LEAD_DAYS = 7

const dayStart = (day: string) => {
  const [year, month, date] = day.split('-').map(Number)
  return new Date(year!, month! - 1, date!)
}

/** The earliest day ("yyyy-MM-dd") among the dates, or undefined for none readable. */
export function firstDay(dates: readonly (string | undefined)[]): string | undefined {
  const days = dates.map((date) => dayPart(date)).filter((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))
  return days.sort()[0]
}

/** Whether a booking whose first game is on that day may be paid with a down payment first, counted in local days. */
export function isDownPaymentEligible(day: string | undefined, now: Date = new Date()): boolean {
  if (!day) return false
  const start = dayStart(day)
  if (Number.isNaN(start.getTime())) return false
  return differenceInCalendarDays(start, now) >= DOWN_PAYMENT_LEAD_DAYS
}
