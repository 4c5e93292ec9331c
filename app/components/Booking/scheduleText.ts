import { formatDate, parseDateTime } from '@/utils/date'

/**
 * The instant of a local day and time of day, or nothing when either is missing: a schedule
 * line then prints "-" instead of the current moment, which would invent a booking time.
 */
function slotInstant(date: string | null | undefined, time: string | null | undefined): string | undefined {
  return date && time ? parseDateTime(date, time) : undefined
}

/** "19:00 - 21:00 ", with the one trailing blank that every schedule line ends in. */
export function timeRangeText(
  date: string | null | undefined,
  startTime: string | null | undefined,
  endTime: string | null | undefined,
): string {
  const start = formatDate(slotInstant(date, startTime), 'HH:mm')
  const end = formatDate(slotInstant(date, endTime), 'HH:mm')
  return `${start} - ${end} `
}

/** "05 Mar 2025 | 19:00 - 21:00 ": the day in `datePattern`, a bar, then the time range. */
export function dateTimeText(
  datePattern: string,
  date: string | null | undefined,
  startTime: string | null | undefined,
  endTime: string | null | undefined,
): string {
  return `${formatDate(date, datePattern)} | ${timeRangeText(date, startTime, endTime)}`
}
