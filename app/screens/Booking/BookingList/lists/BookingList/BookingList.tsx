import { memo, useCallback, useMemo, type ReactElement } from 'react'
import type { ViewStyle } from 'react-native'

import { Booking, Column, List } from '@/components'
import type { BookingListItem } from '@/services/booking'
import { spacing } from '@/theme'

import { HistoryEmptyState } from '../HistoryEmptyState'
import { HistoryListFrame } from '../HistoryListFrame'
import { HistoryRow } from '../HistoryRow'
import { SerachFilterBar } from '../SerachFilterBar'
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
    <HistoryListFrame
      bar={
        <SerachFilterBar
          placeholderTx="booking.bookingList.search"
          onSearch={list.search}
          onSort={list.sortSheet.present}
          onFilter={list.filterSheet.present}
          testID={`${TEST_ID}-bar`}
        />
      }
      chips={list.chips}
      testID={TEST_ID}
    >
      <List
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={list.isLoading}
        renderPlaceholder={placeholder}
        isError={list.loadFailed}
        onRetry={list.retry}
        paging={list.paging}
        ListEmptyComponent={
          <HistoryEmptyState
            narrowed={list.narrowed}
            emptyTitle="booking.bookingList.emptyState.title"
            testID={TEST_ID}
          />
        }
        ListFooterComponent={<Column style={$tail} />}
        refreshing={false}
        onRefresh={list.refresh}
        contentContainerStyle={list.isBlank ? $grow : $top}
        showsVerticalScrollIndicator={false}
        testID={`${TEST_ID}-rows`}
      />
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
    </HistoryListFrame>
  )
}

const $grow: ViewStyle = { flexGrow: 1 }
const $top: ViewStyle = { paddingTop: spacing.small }
const $tail: ViewStyle = { height: spacing.large }
