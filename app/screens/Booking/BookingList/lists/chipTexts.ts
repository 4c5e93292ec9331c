import { translate, type TxKeyPath } from '@/i18n'
import { formatDate } from '@/utils/date'

/** A sort choice of a history list: the id sent as `sort` and its label. */
export interface SortOption {
  id: number
  label: TxKeyPath
}

/** "Urutan Booking Terbaru" in Indonesian, "Newest Booking Sequence" otherwise; null without a choice. */
export function sortChipText(options: readonly SortOption[], sort: number | null, langCode: string): string | null {
  const option = options.find(({ id }) => id === sort)
  if (!option) return null
  const label = translate(option.label)
  const sequence = translate('common.sequence')
  return langCode === 'Id' ? `${sequence} ${label}` : `${label} ${sequence}`
}

/** "01/03/2025 - 05/03/2025" when both days are picked, null otherwise. */
export function dateChipText(from: Date | null, until: Date | null): string | null {
  return from && until ? `${formatDate(from, 'dd/MM/yyyy')} - ${formatDate(until, 'dd/MM/yyyy')}` : null
}

/** The picked day as the local calendar date the back end filters by, or null. */
export const dayText = (date: Date | null | undefined) => (date ? formatDate(date, 'yyyy-MM-dd') : null)

/** The chips that are set, in the given order. */
export const setChips = (chips: readonly (string | null | undefined)[]) =>
  chips.filter((chip): chip is string => Boolean(chip))
