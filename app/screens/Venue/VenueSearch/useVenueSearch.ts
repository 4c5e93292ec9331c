import { useNavigation } from '@react-navigation/native'
import { useMemo } from 'react'

import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators'
import { useVenueAll } from '@/services/venue'
import { useModalRef } from '@/utils/hooks'

import { venueListQuery } from '../components/FastBookingRows'
import { useVenueScreen } from '../VenueScreen/useVenueScreen'

/**
 * The results' header, the result line and the sheets' handles. The screen's own request (the list's
 * without the favourites flag) only tells whether the results are still loading.
 */
export function useVenueSearch() {
  const navigation = useNavigation<NavigationHandle>()
  const { venueStore, locationStore } = useStores()
  const { payload, dataCount } = venueStore
  const { latitude, longitude } = locationStore
  const query = useMemo(() => {
    const { userFavoriteVenue: _favourites, ...rest } = venueListQuery(payload, { latitude, longitude })
    return rest
  }, [payload, latitude, longitude])
  const venues = useVenueAll({ query })
  const sort = useModalRef()
  const filter = useModalRef()
  const keyword = payload?.keyword ?? ''
  return {
    keyword,
    resultLine: dataCount > 0 && !venues.isLoading ? { count: dataCount, venue: keyword } : undefined,
    footerEntry: useVenueScreen().footerEntry,
    sortRef: sort.modalRef,
    filterRef: filter.modalRef,
    openSort: sort.present,
    openFilter: filter.present,
    // Back to the keyword, which stays as it is.
    editKeyword: () => navigation.goBack(),
    back: () => {
      venueStore.resetVenueStore()
      navigation.goBack()
    },
  }
}
