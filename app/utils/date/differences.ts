import { readDate, type DateInput } from './readDate'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** Whole units from now to the moment, truncated toward zero; 0 for a missing moment, NaN for an unreadable one. */
function wholeUnitsFromNow(moment: DateInput | null | undefined, unit: number): number {
  if (moment === null || moment === undefined || moment === '') return 0
  // `+ 0` turns the -0 of a moment just past into 0.
  return Math.trunc((readDate(moment).getTime() - Date.now()) / unit) + 0
}

export const diffDays = (moment?: DateInput | null) => wholeUnitsFromNow(moment, DAY)

export const difMinutes = (moment?: DateInput | null) => wholeUnitsFromNow(moment, MINUTE)

/** Whole days, or whole hours when the moment is less than a day away. */
export function diffDaysHours(moment?: DateInput | null): number {
  const days = diffDays(moment)
  return days === 0 ? wholeUnitsFromNow(moment, HOUR) : days
}
