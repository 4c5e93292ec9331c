import { parseTime } from './parseTime'

/** Today at the given "HH:mm" (midnight without one): where a time picker starts. */
export function todayAt(time: string | undefined | null, now: Date = new Date()): Date {
  const { hour, minutes } = parseTime(time)
  const at = new Date(now)
  at.setHours(Number(hour) || 0, Number(minutes) || 0, 0, 0)
  return at
}
