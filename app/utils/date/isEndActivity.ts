import { addDays, isBefore } from 'date-fns'

import { readValidDate, type DateInput } from './readDate'

/**
 * Whether the activity on that date is over: a day after it, counted in local time, has
 * passed. A bare date is the local calendar day, so the activity lasts until local midnight.
 */
export function isEndActivity(date?: DateInput | null): boolean {
  const start = readValidDate(date)
  return start !== undefined && isBefore(addDays(start, 1), new Date())
}
