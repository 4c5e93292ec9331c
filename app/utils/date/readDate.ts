import { isValid, parseISO } from 'date-fns'

export type DateInput = string | number | Date

/**
 * An ISO-8601 text with an offset is that instant; one without (a bare date, or a date
 * and time) is local time. Gives an invalid date for anything else.
 */
export function readDate(value: DateInput): Date {
  if (typeof value === 'string') return parseISO(value)
  return new Date(value)
}

/** The date, or undefined when the value is missing or cannot be read. */
export function readValidDate(value: DateInput | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined
  const date = readDate(value)
  return isValid(date) ? date : undefined
}
