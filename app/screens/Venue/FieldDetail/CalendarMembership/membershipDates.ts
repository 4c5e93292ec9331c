/** From this day of the month on, a membership is sold for the next month. */
const LAST_DAY_FOR_THIS_MONTH = 7
/** A membership covers at least this many weekly dates. */
export const MIN_MEMBERSHIP_DATES = 3
const WEEK = 7

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The moment whose month the membership grid shows: this month until the 7th, else the very next month. */
export function membershipMonthOf(now: Date): Date {
  if (now.getDate() <= LAST_DAY_FOR_THIS_MONTH) return now
  return new Date(now.getFullYear(), now.getMonth() + 1, 1)
}

/**
 * The tapped day and its weekly followers within the same month, as "yyyy-MM-dd". Worked out from the
 * day's own parts, so a device west of UTC gets the same days as one in Indonesia.
 */
export function weeklyDatesOf(dateString: string): string[] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString)
  if (!match) return []
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const daysInMonth = new Date(year, month, 0).getDate()
  const dates: string[] = []
  for (let each = day; each <= daysInMonth; each += WEEK) dates.push(`${match[1]}-${match[2]}-${twoDigits(each)}`)
  return dates
}

/** Monday 1 to Sunday 7 of a "yyyy-MM-dd" day; undefined when it is not one. */
export function weekdayNumberOf(dateString: string | undefined): number | undefined {
  const match = dateString ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateString) : null
  if (!match) return undefined
  const weekday = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getDay()
  return weekday === 0 ? 7 : weekday
}
