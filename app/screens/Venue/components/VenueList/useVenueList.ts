import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'

import { useStores } from '@/models'
import { useModalRef } from '@/utils/hooks'

import { FIRST_LOAD_PLACEHOLDERS } from '@/components'
import { countedRows, useFastBookingList } from '../FastBookingRows'
import { useFloatingBar } from './floatingBar'

/** The Venue tab's list: every page on scrolling, the result count, and the floating sort-and-filter bar. */
export function useVenueList({ fromSearch = false }: { fromSearch?: boolean }) {
  const { venueStore } = useStores()
  const list = useFastBookingList()
  const { venues, rows, payload } = list
  const { barShown, handleScroll } = useFloatingBar(fromSearch)
  const sortSheet = useModalRef()
  const filterSheet = useModalRef()

  const isLoading = venues.isLoading
  const keyword = payload?.keyword
  // While the first page loads the placeholders are the rows: ten of them, none of which has a name.
  const count = isLoading
    ? countedRows(
        Array.from({ length: FIRST_LOAD_PLACEHOLDERS }, () => ({})),
        keyword,
      )
    : countedRows(rows, keyword)
  useEffect(() => venueStore.setDataCount(count), [venueStore, count])

  const { dismiss: dismissSort } = sortSheet
  const { dismiss: dismissFilter } = filterSheet
  useFocusEffect(
    useCallback(
      () => () => {
        dismissSort()
        dismissFilter()
      },
      [dismissSort, dismissFilter],
    ),
  )

  return {
    ...list,
    isLoading,
    isError: venues.isError,
    retry: () => venues.refetch(),
    paging: {
      hasNextPage: venues.hasNextPage,
      isFetchingNextPage: venues.isFetchingNextPage,
      isFetchNextPageError: venues.isFetchNextPageError,
      // A page already on its way is not asked again.
      fetchNextPage: () => venues.fetchNextPage({ cancelRefetch: false }),
    },
    narrowed: Boolean(keyword) || list.isFilterSelected,
    barShown,
    handleScroll,
    sortSheet,
    filterSheet,
  }
}
