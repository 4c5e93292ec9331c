import { translate } from '@/i18n'
import type { VenueListPayload } from '@/models/venue'
import { FILTER_PRICE, FILTER_TIME } from '@/utils/constants'
import { formatDate } from '@/utils/date'
import { formatCurrency } from '@/utils/numberFormat'

import { ALL_SPORTS_ID, FAVOURITE_ID } from '../CategoryList'
import { localDay } from '../timeOfDay'

export interface FilterVenueValues {
  date: string
  startTime: string
  endTime: string
  minPrice: number
  maxPrice: number
  sportId: number[]
  cityId: number[]
  typeId: number[]
}

const given = <T>(value: T | undefined | null | 0 | '', fallback: T): T =>
  value === undefined || value === null || value === 0 || value === '' ? fallback : value
const ids = (value: number[] | undefined) => (Array.isArray(value) ? value : [])

/**
 * The sheet's values as the payload holds them, the defaults where it has none: an untouched sheet
 * writes nothing that was not there (no "from now" start time).
 */
export function initialFilterValues(payload: VenueListPayload | undefined, now: Date): FilterVenueValues {
  return {
    date: given(payload?.date, localDay(now)),
    startTime: given(payload?.startTime, FILTER_TIME.start),
    endTime: given(payload?.endTime, FILTER_TIME.end),
    minPrice: given(payload?.minPrice, FILTER_PRICE.min),
    maxPrice: given(payload?.maxPrice, FILTER_PRICE.max),
    sportId: ids(payload?.sportId),
    cityId: ids(payload?.cityId),
    typeId: ids(payload?.typeId),
  }
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

/** Whether two sets of values filter alike. */
export const sameFilterValues = (a: FilterVenueValues, b: FilterVenueValues) => sameValue(a, b)

/**
 * The pending values after the payload changed outside the sheet (the day strip, its reset): a value the
 * payload changed follows it, every other pending edit stays.
 */
export function followPayload(
  values: FilterVenueValues,
  before: VenueListPayload | undefined,
  after: VenueListPayload | undefined,
  now: Date,
): FilterVenueValues {
  const was = initialFilterValues(before, now)
  const is = initialFilterValues(after, now)
  const keys = Object.keys(values) as (keyof FilterVenueValues)[]
  return Object.fromEntries(
    keys.map((key) => [key, sameValue(was[key], is[key]) ? values[key] : is[key]]),
  ) as unknown as FilterVenueValues
}

/** What "Reset Filter" puts back. */
export const resetFilterValues = (now: Date): FilterVenueValues => ({
  date: localDay(now),
  startTime: FILTER_TIME.start,
  endTime: FILTER_TIME.end,
  minPrice: FILTER_PRICE.min,
  maxPrice: FILTER_PRICE.max,
  sportId: [],
  cityId: [],
  typeId: [],
})

/** Whether "Reset Filter" has anything to put back. */
export function differsFromDefaults(values: FilterVenueValues, now: Date): boolean {
  return (
    values.minPrice !== FILTER_PRICE.min ||
    values.maxPrice !== FILTER_PRICE.max ||
    values.sportId.length > 0 ||
    values.cityId.length > 0 ||
    values.typeId.length > 0 ||
    values.startTime !== FILTER_TIME.start ||
    values.endTime !== FILTER_TIME.end ||
    formatDate(values.date, 'yyyy-MM-dd') !== localDay(now)
  )
}

const counted = (count: number, text: string) => (count > 0 ? `${count} ${text}` : '')

/**
 * The badge texts, in the language of the moment. The chips "All" (0) and "Favorite" (-1) are no
 * sport, so they add nothing to the category count.
 */
export function venueFilterBadges(values: FilterVenueValues) {
  const sports = values.sportId.filter((id) => id !== ALL_SPORTS_ID && id !== FAVOURITE_ID)
  const priceMoved = values.minPrice !== FILTER_PRICE.min || values.maxPrice !== FILTER_PRICE.max
  return {
    category: counted(sports.length, translate('venue.listVenueScreen.search.filter.fieldCategory')),
    location: counted(values.cityId.length, translate('venue.listVenueScreen.search.filter.location')),
    price: priceMoved ? `${formatCurrency(values.minPrice)} - ${formatCurrency(values.maxPrice)}` : '',
  }
}
