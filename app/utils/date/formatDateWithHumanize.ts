import { subDays } from 'date-fns'

import { translate } from '@/i18n'

import { formatDate } from './formatDate'
import type { DateInput } from './readDate'

const DAY_PATTERN = 'yyyy-MM-dd'

/** "Today" or "Yesterday" for those local days, otherwise the date in the pattern. */
export function formatDateWithHumanize(value: DateInput | null | undefined, pattern?: string): string {
  const day = formatDate(value, DAY_PATTERN)
  const now = new Date()
  if (day === formatDate(now, DAY_PATTERN)) return translate('common.today')
  if (day === formatDate(subDays(now, 1), DAY_PATTERN)) return translate('common.yesterday')
  return formatDate(value, pattern)
}
