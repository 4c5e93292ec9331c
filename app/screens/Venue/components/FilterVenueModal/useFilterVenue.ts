import { useCallback, useState } from 'react'

import { useStores } from '@/models'
import { useGetCities } from '@/services/cities'
import { useGetSports } from '@/services/sport'
import { FILTER_TIME } from '@/utils/constants'

import { clockTime } from '../timeOfDay'
import {
  differsFromDefaults,
  initialFilterValues,
  resetFilterValues,
  venueFilterBadges,
  type FilterVenueValues,
} from './filterValues'

/** Where the start time comes from when the payload has none: the clock on the Venue tab, midnight in the results. */
export type StartFallback = 'clock' | 'midnight'

const ALL_SPORTS = {}

/**
 * The sheet's own values, taken from the payload once when the host creates the sheet and kept across
 * openings; written to the query and its badges only on "Choose".
 */
export function useFilterVenue(startFallback: StartFallback, dismiss: () => void) {
  const { venueStore } = useStores()
  const sports = useGetSports(ALL_SPORTS)
  const cities = useGetCities()
  const [values, setValues] = useState<FilterVenueValues>(() =>
    initialFilterValues(venueStore.payload, startFallback === 'clock' ? clockTime() : FILTER_TIME.start, new Date()),
  )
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
      venueStore.setPayload({ ...values })
      venueStore.setSelectedFilter(venueFilterBadges(values))
      dismiss()
    },
  }
}
