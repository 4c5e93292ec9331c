import { formatDate, getDateFromMonth, readValidDate } from '@/utils/date'

export const DAY_PATTERN = 'yyyy-MM-dd'

const ONE_DAY_MS = 24 * 60 * 60 * 1000

/** The earliest moment a day may start at: `minDate`, or this moment one day ago. */
export const earliestDayOf = (minDate: string | undefined) =>
  minDate ? new Date(minDate) : new Date(Date.now() - ONE_DAY_MS)

export interface StripDay {
  number: number
  /** The short weekday name in the current language. */
  label: string
  selected: boolean
  disabled: boolean
}

/** The local calendar day of a date value ("yyyy-MM-dd" or a full timestamp); now when it cannot be read. */
export const shownDateOf = (value: string | undefined) => readValidDate(value) ?? new Date()

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()

/** One cell per day of the month of `shown`, each at its local midnight. */
export function stripDaysOf(shown: Date, minDate: Date, disabledDates: readonly string[]): StripDay[] {
  const year = shown.getFullYear()
  const month = shown.getMonth()
  const disabled = disabledDates.map((value) => readValidDate(value)).filter((date) => date !== undefined)
  return getDateFromMonth(year, month).map((number) => {
    const midnight = new Date(year, month, number)
    return {
      number,
      label: formatDate(midnight, 'EEE'),
      selected: number === shown.getDate(),
      disabled: midnight < minDate || disabled.some((date) => sameLocalDay(date, midnight)),
    }
  })
}

/** The day `number` of the month of `shown`, as "yyyy-MM-dd". */
export const dayTextOf = (shown: Date, number: number) =>
  formatDate(new Date(shown.getFullYear(), shown.getMonth(), number), DAY_PATTERN)

export const todayText = () => formatDate(new Date(), DAY_PATTERN)
