import { formatDistanceToNowStrict } from 'date-fns'
import { enIN, id } from 'date-fns/locale'

import { locale } from './dateLocale'
import { readValidDate, type DateInput } from './readDate'

/**
 * How long ago (or how far ahead) the moment is, in words of the text language: "2 hours ago",
 * "2 jam yang lalu". A moment that cannot be read gives "".
 */
export function formatRelativeTime(value: DateInput | null | undefined): string {
  const date = readValidDate(value)
  if (!date) return ''
  return formatDistanceToNowStrict(date, { addSuffix: true, locale: locale() === 'en' ? enIN : id })
}
