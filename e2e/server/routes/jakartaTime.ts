/** Calendar arithmetic in Jakarta time (UTC+7, no daylight saving), whatever the machine's zone. */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000
const DAY = /^\d{4}-\d{2}-\d{2}$/
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/

/** The Jakarta calendar day ("yyyy-MM-dd") of an instant. */
export const jakartaDay = (ms: number) => new Date(ms + JAKARTA_OFFSET_MS).toISOString().slice(0, 10)

const dayStart = (day: string) => Date.parse(`${day}T00:00:00Z`)

export const addDays = (day: string, days: number) => new Date(dayStart(day) + days * DAY_MS).toISOString().slice(0, 10)

/** Whole days from `from` to `to`. */
export const daysBetween = (from: string, to: string) => Math.round((dayStart(to) - dayStart(from)) / DAY_MS)

/** The instant of a Jakarta day and time of day. */
export const jakartaInstant = (day: string, time: string) => Date.parse(`${day}T${time}:00+07:00`)

/** 1 Monday to 7 Sunday. */
export const weekdayOf = (day: string) => new Date(dayStart(day)).getUTCDay() || 7

/** A real calendar day in "yyyy-MM-dd": not "2027-02-30", not "2027-13-45". */
export const isDay = (value: unknown): value is string => {
  if (typeof value !== 'string' || !DAY.test(value)) return false
  const start = dayStart(value)
  return Number.isFinite(start) && new Date(start).toISOString().startsWith(value)
}

export const isTime = (value: unknown): value is string => typeof value === 'string' && TIME.test(value)

/** The day of a "yyyy-MM-dd" text or of a date-time text, else undefined. */
export const dayOfText = (value: unknown): string | undefined => {
  const day = typeof value === 'string' ? value.slice(0, 10) : undefined
  return isDay(day) ? day : undefined
}

export const WEEKDAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const
