import { memo, useCallback, useMemo, type ReactElement } from 'react'
import type { ViewStyle } from 'react-native'

import { Booking, Column, List } from '@/components'
import type { BookingListItem } from '@/services/booking'
import { spacing } from '@/theme'

import { HistoryEmptyState } from '../HistoryEmptyState'
import { HistoryListFrame } from '../HistoryListFrame'
import { SerachFilterBar } from '../SerachFilterBar'
import { FilterBookingModal } from './FilterBookingModal'
import { SortBookingModal } from './SortBookingModal'
import { useBookingList } from './useBookingList'

const TEST_ID = 'booking-list'

interface RowProps {
  item?: BookingListItem
  onOpen: (item: BookingListItem) => void
}

/** One card; the same item and handler draw it once. */
const BookingRow = memo(function BookingRow({ item, onOpen }: RowProps) {
  const data = useMemo(
    () =>
      item && {
        name: item.name,
        date: item.date,
        bookingTypeId: item.bookingTypeId,
        statusId: item.bookingStatusId,
        cityName: item.cityName,
        startTime: item.startTime,
        endTime: item.endTime,
        location: item.locationName,
        isHost: item.isHost,
      },
    [item],
  )
  return (
    <Column contentStyle="fitContent" padding={{ h: spacing.large, b: spacing.medium }}>
      {item ? (
        <Booking.Card
          isListBooking
          data={data}
          onPress={() => onOpen(item)}
          testID={`booking-card-${item.bookingId}`}
        />
      ) : (
        <Booking.Card isSkeleton testID="booking-card" />
      )}
    </Column>
  )
})

/** The user's bookings, searched by name, sorted by day and limited to a range of days, page after page. */
export function BookingList(): ReactElement {
  const list = useBookingList()
  const { openBooking } = list
  const renderItem = useCallback(
    ({ item }: { item: BookingListItem | undefined }) => <BookingRow item={item} onOpen={openBooking} />,
    [openBooking],
  )
  const footer = list.isFetchingNextPage ? <BookingRow onOpen={openBooking} /> : <Column style={$tail} />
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
        keyExtractor={(item, index) =>
          item ? `booking-${item.bookingTypeId}-${item.bookingId}` : `placeholder-${index}`
        }
        ListEmptyComponent={
          list.isLoading ? null : (
            <HistoryEmptyState
              narrowed={list.narrowed}
              emptyTitle="booking.bookingList.emptyState.title"
              testID={TEST_ID}
            />
          )
        }
        ListFooterComponent={footer}
        loadFailed={list.loadFailed}
        onRetry={list.retry}
        paging={list.paging}
        refreshing={false}
        onRefresh={list.refresh}
        contentContainerStyle={list.rows.length === 0 ? $grow : $top}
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
