import { translate, type TxKeyPath } from '@/i18n'
import { SortType } from '@/services/activity'

/**
 * The orders offered, in this order. The server takes 4 for "Lowest Price" and 3 for "Highest
 * Price", whatever the shared table's names say.
 */
export const VENUE_SORT_OPTIONS: readonly { id: number; name: TxKeyPath }[] = [
  { id: SortType.NEAREST, name: 'venue.listVenueScreen.search.sort.1' },
  { id: SortType.MORE_EXPENSIVE, name: 'venue.listVenueScreen.search.sort.2' },
  { id: SortType.CHEAPEST, name: 'venue.listVenueScreen.search.sort.3' },
]

/** "Urutan Jarak Terdekat" in Indonesian, "Nearest distance Sequence" otherwise; null without a known sort. */
export function venueSortBadge(sort: number | null | undefined, langCode: string): string | null {
  const option = VENUE_SORT_OPTIONS.find(({ id }) => id === sort)
  if (!option) return null
  const label = translate(option.name)
  const sequence = translate('common.sequence')
  return langCode === 'Id' ? `${sequence} ${label}` : `${label} ${sequence}`
}
