import { memo, useCallback, useMemo, type ReactElement } from 'react'

import { Booking } from '@/components'
import type { BookingListItem } from '@/services/booking'
import { spacing } from '@/theme'

import { HistoryList } from '../HistoryList'
import { HistoryRow } from '../HistoryRow'
import { FilterBookingModal } from './FilterBookingModal'
import { SortBookingModal } from './SortBookingModal'
import { useBookingList } from './useBookingList'

const TEST_ID = 'booking-list'

interface RowProps {
  item: BookingListItem
  onOpen: (item: BookingListItem) => void
}

/** One card; the same item and handler draw it once. */
const BookingRow = memo(function BookingRow({ item, onOpen }: RowProps) {
  const data = useMemo(
    () => ({
      name: item.name,
      date: item.date,
      bookingTypeId: item.bookingTypeId,
      statusId: item.bookingStatusId,
      cityName: item.cityName,
      startTime: item.startTime,
      endTime: item.endTime,
      location: item.locationName,
      isHost: item.isHost,
    }),
    [item],
  )
  return (
    <HistoryRow gap={spacing.medium}>
      <Booking.Card isListBooking data={data} onPress={() => onOpen(item)} testID={`booking-card-${item.bookingId}`} />
    </HistoryRow>
  )
})

const placeholder = () => (
  <HistoryRow gap={spacing.medium}>
    <Booking.Card isSkeleton testID="booking-card" />
  </HistoryRow>
)

const keyOf = (item: BookingListItem) => `booking-${item.bookingTypeId}-${item.bookingId}`

/** The user's bookings, searched by name, sorted by day and limited to a range of days, page after page. */
export function BookingList(): ReactElement {
  const list = useBookingList()
  const { openBooking } = list
  const renderItem = useCallback(
    (item: BookingListItem) => <BookingRow item={item} onOpen={openBooking} />,
    [openBooking],
  )
  return (
    <HistoryList
      list={list}
      placeholderTx="booking.bookingList.search"
      emptyTitle="booking.bookingList.emptyState.title"
      renderItem={renderItem}
      keyExtractor={keyOf}
      renderPlaceholder={placeholder}
      tailHeight={spacing.large}
      sheets={
        <>
          <SortBookingModal
            modalRef={list.sortSheet.modalRef}
            value={list.query.sort}
            onSort={list.sort}
            onSelected={list.selected}
          />
          <FilterBookingModal
            modalRef={list.filterSheet.modalRef}
            onFilter={list.filter}
            onSelected={list.selected}
            onReset={list.reset}
          />
        </>
      }
      testID={TEST_ID}
    />
  )
}
