import { useCallback, useState } from 'react'

import { useStores } from '@/models'
import { useGetCities } from '@/services/cities'
import { useGetSports } from '@/services/sport'

import {
  differsFromDefaults,
  followPayload,
  initialFilterValues,
  resetFilterValues,
  sameFilterValues,
  venueFilterBadges,
  type FilterVenueValues,
} from './filterValues'

const ALL_SPORTS = {}

/**
 * The sheet's own values, taken from the payload when the host creates the sheet and kept across openings;
 * a value that the payload changes meanwhile (the day strip and its reset) follows it. Written to the query
 * and its badges only on "Choose", and only when they filter otherwise than the payload does.
 */
export function useFilterVenue(dismiss: () => void) {
  const { venueStore } = useStores()
  const sports = useGetSports(ALL_SPORTS)
  const cities = useGetCities()
  const payload = venueStore.payload
  const [values, setValues] = useState<FilterVenueValues>(() => initialFilterValues(payload, new Date()))
  const [followed, setFollowed] = useState(payload)
  if (followed !== payload) {
    setFollowed(payload)
    setValues(followPayload(values, followed, payload, new Date()))
  }
  const change = useCallback(
    (partial: Partial<FilterVenueValues>) => setValues((current) => ({ ...current, ...partial })),
    [],
  )
  // Stable, so that the calendar and the time fields do not redraw while the price slider moves.
  const onDateChange = useCallback((date: string) => change({ date }), [change])
  const onChangeStart = useCallback((startTime: string) => change({ startTime }), [change])
  const onChangeEnd = useCallback((endTime: string) => change({ endTime }), [change])
  return {
    values,
    change,
    onDateChange,
    onChangeStart,
    onChangeEnd,
    // A failed list offers no chips; ids already chosen stay chosen.
    sports: sports.isLoading ? undefined : (sports.data ?? []),
    cities: cities.isLoading ? undefined : (cities.data ?? []),
    canReset: differsFromDefaults(values, new Date()),
    reset: () => setValues(resetFilterValues(new Date())),
    choose: () => {
      if (!sameFilterValues(values, initialFilterValues(payload, new Date()))) {
        venueStore.setPayload({ ...values })
        venueStore.setSelectedFilter(venueFilterBadges(values))
      }
      dismiss()
    },
  }
}
