import { useNavigation } from '@react-navigation/native'
import { useCallback, useMemo } from 'react'

import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { goToDetailVenue, goToFieldDetail } from '@/navigators/venueNavigation'
import { useVenueAll, type VenueListItem } from '@/services/venue'

import { venueListQuery } from './venueListQuery'
import { venuesWithSlots } from './venueRows'

/** The venue list query of the stores, its rows, and the ways out of a card; shared by the Venue tab and Home. */
export function useFastBookingList({ homePage = false }: { homePage?: boolean } = {}) {
  const { venueStore, locationStore } = useStores()
  const navigation = useNavigation<NavigationHandle>()
  const { payload } = venueStore
  const { latitude, longitude } = locationStore
  const query = useMemo(
    () => venueListQuery(payload, { latitude, longitude }, homePage),
    [payload, latitude, longitude, homePage],
  )
  const venues = useVenueAll({ query })
  const rows = useMemo(() => venuesWithSlots(venues.data?.pages), [venues.data?.pages])

  const onPressVenue = useCallback((id: number) => goToDetailVenue(navigation, { id }, true), [navigation])
  const onPressField = useCallback(
    (id: number, venueId: number) => goToFieldDetail(navigation, { id, venueId }, true),
    [navigation],
  )
  const keyOf = useCallback((venue: VenueListItem) => String(venue.id), [])

  return { venues, rows, keyOf, onPressVenue, onPressField, payload, isFilterSelected: venueStore.isFilterSelected }
}
