import type { TxKeyPath } from '@/i18n'
import { diffDays, difMinutes, readValidDate } from '@/utils/date'

/** The placeholders of the payment reminder: "Within %{period} %{stringPeriod} …". */
export interface Countdown {
  period: number
  stringPeriod: TxKeyPath
}

const MINUTES_PER_HOUR = 60

/**
 * Time left to the payment deadline in the largest unit that reads well: days from 24 hours on, hours above
 * 120 minutes, else minutes. Nothing for a deadline that is missing, unreadable or already passed: the
 * reminder would otherwise count into the past.
 */
export function countdownTo(deadline: string | null | undefined): Countdown | undefined {
  const moment = readValidDate(deadline)
  if (!moment || moment.getTime() <= Date.now()) return undefined
  const minutes = difMinutes(moment)
  const hours = Math.trunc(minutes / MINUTES_PER_HOUR)
  if (hours > 23) return { period: diffDays(moment), stringPeriod: 'common.days' }
  if (minutes > 120) return { period: hours, stringPeriod: 'common.hours' }
  return { period: minutes, stringPeriod: 'common.minutes' }
}
