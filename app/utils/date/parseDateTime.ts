import { isValid, parseISO } from 'date-fns'

/**
 * The UTC instant of a local date ("yyyy-MM-dd") and time of day ("HH:mm" or "HH:mm:ss");
 * now when either is missing, and an empty text when they cannot be read.
 */
export function parseDateTime(date?: string | null, time?: string | null): string {
  if (!date || !time) return new Date().toISOString()
  const instant = parseISO(`${date}T${time}`)
  return isValid(instant) ? instant.toISOString() : ''
}
