import { addDays, isBefore, startOfDay } from 'date-fns'

import { formatDate, readValidDate } from '@/utils/date'

const DAY_PATTERN = 'yyyy-MM-dd'

export interface StartDayRule {
  /** The day chosen in the venue lists, "yyyy-MM-dd"; may be absent. */
  chosenDay?: string
  startBookingDayApplied: boolean
  /** Days from today on that cannot be booked while the rule applies. */
  startBookingday: number
}

const dayText = (date: Date) => formatDate(date, DAY_PATTERN)
const closedDayCount = ({ startBookingDayApplied, startBookingday }: StartDayRule) =>
  startBookingDayApplied && Number.isFinite(startBookingday) && startBookingday > 0 ? Math.trunc(startBookingday) : 0

/** The earliest day the field can be booked on: today, or today + N under the start-day rule. */
export function earliestBookableDay(rule: StartDayRule, now = new Date()): string {
  return dayText(addDays(startOfDay(now), closedDayCount(rule)))
}

/** The day the strip and the schedule start on: the chosen day, but never before the earliest bookable one. */
export function startDayOf(rule: StartDayRule, now = new Date()): string {
  const earliest = startOfDay(addDays(now, closedDayCount(rule)))
  const chosen = readValidDate(rule.chosenDay)
  if (!chosen || isBefore(startOfDay(chosen), earliest)) return dayText(earliest)
  return dayText(chosen)
}

/** The days the rule closes: today and the N − 1 days after it. */
export function blockedDaysOf(rule: StartDayRule, now = new Date()): string[] {
  const today = startOfDay(now)
  return Array.from({ length: closedDayCount(rule) }, (_, index) => dayText(addDays(today, index)))
}
