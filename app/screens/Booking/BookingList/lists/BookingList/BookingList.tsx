/*
 * Supplies the shared history list with what is particular to bookings: the row, the key, the
 * placeholder, the texts and the two sheets. The hook's result goes in whole as `list`, and its
 * openBooking travels through the list to each row's press. This component keeps no state itself.
 */
import { memo, useMemo, type ReactElement } from 'react'

import { Booking } from '@/components'
import type { BookingListItem } from '@/services/booking'
import { spacing } from '@/theme'

import { HistoryList, type HistoryItemProps } from '../HistoryList'
import { HistoryRow } from '../HistoryRow'
import { FilterBookingModal } from './FilterBookingModal'
import { SortBookingModal } from './SortBookingModal'
import { useBookingList } from './useBookingList'

const TEST_ID = 'booking-list'

/** One card; the same item and handler draw it once. */
const BookingRow = memo(function BookingRow({ item, onOpen }: HistoryItemProps<BookingListItem>) {
  // Maps the item to the card's own member names, such as statusId and location. The object is
  // rebuilt when the item changes, so a new handler alone leaves the card with the same data
  // reference.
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

/**
 * The type id is part of the key, so a booking 7 of type 1 and a booking 7 of type 2 stay apart as
 * booking-1-7 and booking-2-7.
 */
const keyOf = (item: BookingListItem) => `booking-${item.bookingTypeId}-${item.bookingId}`

/** The user's bookings, searched by name, sorted by day and limited to a range of days, page after page. */
export function BookingList(): ReactElement {
  const list = useBookingList()
  return (
    <HistoryList
      list={list}
      Row={BookingRow}
      onOpen={list.openBooking}
      placeholderTx="booking.bookingList.search"
      emptyTitle="booking.bookingList.emptyState.title"
      keyExtractor={keyOf}
      renderPlaceholder={placeholder}
      tailHeight={spacing.large}
      SortSheet={SortBookingModal}
      FilterSheet={FilterBookingModal}
      testID={TEST_ID}
    />
  )
}
