import { format, type FormatOptions } from 'date-fns'

import { getLocale } from './dateLocale'
import { readValidDate, type DateInput } from './readDate'

export const DEFAULT_DATE_PATTERN = 'MMM dd, yyyy'

/** Printed in place of a date the server left out or sent in a form that cannot be read. */
export const MISSING_DATE_TEXT = '-'

export function formatDate(
  value: DateInput | null | undefined,
  pattern: string = DEFAULT_DATE_PATTERN,
  options?: Omit<FormatOptions, 'locale'>,
): string {
  const date = readValidDate(value)
  if (!date) return MISSING_DATE_TEXT
  try {
    return format(date, pattern, { ...options, locale: getLocale() })
  } catch {
    return MISSING_DATE_TEXT
  }
}
