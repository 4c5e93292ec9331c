/*
 * Keeps the search text, sort and day range in one query state, from which each render builds the
 * request whose result the paging hook turns into rows. Chip texts are held apart from the query,
 * because a sheet reports its choice and the text for it in separate calls: `sort` or `filter`,
 * then `selected`.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { goToDetailBookingHistory, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useBookingGetAll, type BookingListItem, type BookingListQuery } from '@/services/booking'
import { useModalRef } from '@/utils/hooks'

import { dayText, setChips } from '../chipTexts'
import { useHistoryPaging } from '../useHistoryPaging'

export interface BookingChips {
  sort?: string | null
  date?: string | null
}

export interface DateFilter {
  dateFrom: Date | null
  dateTo: Date | null
}

interface BookingQueryState {
  keyword: string
  sort: number | null
  dateFrom: string | null
  dateTo: string | null
}

const START: BookingQueryState = { keyword: '', sort: null, dateFrom: null, dateTo: null }

/** The request: the keyword always, every other member only when set. */
function bookingRequest({ keyword, sort, dateFrom, dateTo }: BookingQueryState): BookingListQuery {
  // The sort is compared with null, so an id of 0 would still be sent. A null date leaves its key
  // out altogether.
  return {
    keyword,
    ...(sort !== null && { sort }),
    ...(dateFrom && { dateFrom }),
    ...(dateTo && { dateTo }),
  }
}

/** The booking tab: its query and chips, the sheets' handlers, and the rows it draws. */
export function useBookingList() {
  const navigation = useNavigation<NavigationHandle>()
  const sortSheet = useModalRef()
  const filterSheet = useModalRef()
  const [query, setQuery] = useState(START)
  const [chips, setChipState] = useState<BookingChips>({})
  const result = useBookingGetAll({ query: bookingRequest(query) })
  const list = useHistoryPaging<BookingListItem>(result)

  // Stays the same function while navigation does, which lets the memoised rows skip a redraw.
  const openBooking = useCallback(
    (item: BookingListItem) =>
      goToDetailBookingHistory(navigation, { id: item.bookingId, bookingTypeId: item.bookingTypeId }),
    [navigation],
  )
  // The sort has no part in `narrowed`, since an order cannot be the reason that no rows are
  // found.
  return {
    ...list,
    query,
    chips: setChips([chips.sort, chips.date]),
    narrowed: query.keyword !== '' || query.dateFrom !== null || query.dateTo !== null,
    sortSheet,
    filterSheet,
    openBooking,
    search: (keyword: string) => setQuery((current) => ({ ...current, keyword })),
    sort: (sort: number | null) => setQuery((current) => ({ ...current, sort })),
    filter: ({ dateFrom, dateTo }: DateFilter) =>
      setQuery((current) => ({ ...current, dateFrom: dayText(dateFrom), dateTo: dayText(dateTo) })),
    // Merges one sheet's text into the rest, so { date } leaves the sort chip alone.
    selected: (part: BookingChips) => setChipState((current) => ({ ...current, ...part })),
    // The keyword and the sort survive a reset. The sheet is dismissed here because its own reset
    // handler does not close it.
    reset: () => {
      setChipState((current) => ({ ...current, date: null }))
      setQuery((current) => ({ ...current, dateFrom: null, dateTo: null }))
      filterSheet.dismiss()
    },
  }
}
