/*
 * Holds the sort and category choices, the filter's default values and the functions that turn
 * chosen values into badge texts. The sheets draw their rows from the option lists, and the badges
 * look ids up in the same lists, so a choice and its badge share one label. The default filter is
 * the reference point both for offering a reset and for deciding whether the price deserves a
 * badge.
 */
import { translate, type TxKeyPath } from '@/i18n'
import { SortType, type SortId } from '@/services/activity'
import { FILTER_PRICE } from '@/utils/constants'
import { formatCurrency } from '@/utils/numberFormat'

/** The sort choices in the order offered, each with its label. */
export const SORT_OPTIONS: readonly { id: SortId; label: TxKeyPath }[] = [
  { id: SortType.NEAREST, label: 'activity.listActivity.search.sort.1' },
  { id: SortType.FURTHEST, label: 'activity.listActivity.search.sort.2' },
  { id: SortType.CHEAPEST, label: 'activity.listActivity.search.sort.3' },
  { id: SortType.MORE_EXPENSIVE, label: 'activity.listActivity.search.sort.4' },
  { id: SortType.EARLIEST, label: 'activity.listActivity.search.sort.5' },
  { id: SortType.LATEST, label: 'activity.listActivity.search.sort.6' },
]

/** The extra categories the list takes as `typeId`. */
export const OTHER_CATEGORIES: readonly { id: number; name: TxKeyPath }[] = [
  { id: 1, name: 'activity.listActivity.search.filter.otherCategoryList.1' },
  { id: 2, name: 'activity.listActivity.search.filter.otherCategoryList.2' },
  { id: 3, name: 'activity.listActivity.search.filter.otherCategoryList.3' },
]

/** "Urutan Jarak Terdekat" in Indonesian, "Nearest distance Sequence" otherwise; null without a sort. */
export function sortBadge(sort: number | null | undefined, langCode: string): string | null {
  // An absent sort and an id outside the list both find nothing here, so both end as null.
  const option = SORT_OPTIONS.find(({ id }) => id === sort)
  if (!option) return null
  const label = translate(option.label)
  const sequence = translate('common.sequence')
  // The order of the words depends on `langCode`, while the words themselves come from the app
  // language, so the two have to agree.
  return langCode === 'Id' ? `${sequence} ${label}` : `${label} ${sequence}`
}

/**
 * The complete filter, with no optional fields: an empty list means that nothing is chosen, and
 * the prices are always numbers.
 */
export interface FilterValues {
  minPrice: number
  maxPrice: number
  sportId: number[]
  cityId: number[]
  typeId: number[]
}

/**
 * Reset uses this very object as the sheet's draft, so its lists are shared and must be replaced,
 * not changed in place.
 */
export const DEFAULT_FILTER: FilterValues = {
  minPrice: FILTER_PRICE.min,
  maxPrice: FILTER_PRICE.max,
  sportId: [],
  cityId: [],
  typeId: [],
}

/**
 * The lists are compared by length because their default is empty; comparing the arrays themselves
 * would fail for any new empty one.
 */
export const isDefaultFilter = (values: FilterValues) =>
  values.minPrice === DEFAULT_FILTER.minPrice &&
  values.maxPrice === DEFAULT_FILTER.maxPrice &&
  values.sportId.length === 0 &&
  values.cityId.length === 0 &&
  values.typeId.length === 0

/**
 * Zero gives an empty text, not "0 ...", so an unused field makes no badge.
 */
const counted = (count: number, key: TxKeyPath) => (count > 0 ? `${count} ${translate(key)}` : '')

/** The filter's badge texts, made in the language of the moment. */
export function filterBadges(values: FilterValues) {
  // One moved bound is enough, and the text then shows both: a minimum of 50000 gives "Rp50.000 -
  // Rp10.000.000".
  const priceMoved = values.minPrice !== DEFAULT_FILTER.minPrice || values.maxPrice !== DEFAULT_FILTER.maxPrice
  // Sports and cities are only counted, so an id no longer offered still adds one. Extra
  // categories are shown by name, so an id missing from OTHER_CATEGORIES is dropped.
  return {
    category: counted(values.sportId.length, 'activity.listActivity.search.filter.sportCategory'),
    location: counted(values.cityId.length, 'activity.listActivity.search.filter.location'),
    price: priceMoved ? `${formatCurrency(values.minPrice)} - ${formatCurrency(values.maxPrice)}` : '',
    other: values.typeId
      .map((id) => OTHER_CATEGORIES.find((category) => category.id === id))
      .filter((category) => category !== undefined)
      .map((category) => translate(category.name)),
  }
}
