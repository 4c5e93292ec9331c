/*
 * Keeps the filter sheet's draft in component state and loads the sports and cities it offers. The
 * payload seeds the draft once per mount, edits and resets touch only the draft, and `choose`
 * copies it to the store.
 */
import { useState } from 'react'

import { useStores } from '@/models'
import { useGetCities } from '@/services/cities'
import { useGetSports } from '@/services/sport'

import { DEFAULT_FILTER, filterBadges, isDefaultFilter, type FilterValues } from './badgeTexts'

/**
 * A constant, so each render passes the same object to the sports query.
 */
const NO_FILTER = {}

/** The filter sheet's own values, from the payload when the results first show; written only on "Choose". */
export function useFilterActivity(dismiss: () => void) {
  const { activityStore } = useStores()
  const sports = useGetSports(NO_FILTER)
  const cities = useGetCities()
  const [values, setValues] = useState<FilterValues>(() => {
    const payload = activityStore.payload
    return {
      minPrice: payload?.minPrice ?? DEFAULT_FILTER.minPrice,
      maxPrice: payload?.maxPrice ?? DEFAULT_FILTER.maxPrice,
      sportId: payload?.sportId ?? [],
      cityId: payload?.cityId ?? [],
      typeId: payload?.typeId ?? [],
    }
  })
  const change = (partial: Partial<FilterValues>) => setValues((current) => ({ ...current, ...partial }))
  return {
    values,
    sports: sports.data ?? [],
    cities: cities.data ?? [],
    canReset: !isDefaultFilter(values),
    change,
    // Changes the draft alone; the store keeps its filter until `choose`.
    reset: () => setValues(DEFAULT_FILTER),
    // Writes the payload and its badge texts from the same draft, so they match, then closes the
    // sheet.
    choose: () => {
      activityStore.setPayload({ ...values })
      activityStore.setSelected(filterBadges(values))
      dismiss()
    },
  }
}
