import type { TimeSlot } from '@/models/venue'
import { readValidDate } from '@/utils/date'

// A start that cannot be read sorts last.
const startOf = (slot: TimeSlot) => readValidDate(slot.startTimeStamp)?.getTime() ?? Number.POSITIVE_INFINITY

/** Orders slots by the instant of `startTimeStamp`, earliest first; equal starts compare as 0. */
export function compareDateTime(first: TimeSlot, second: TimeSlot): number {
  const a = startOf(first)
  const b = startOf(second)
  if (a === b) return 0
  return a > b ? 1 : -1
}
