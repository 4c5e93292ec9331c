import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { View, type ViewStyle } from 'react-native'

import { List, MemoizedSpacer } from '@/components'
import { General, Venue } from '@/components/features'
import type { VenueListItem } from '@/services/venue'
import { spacing } from '@/theme'

import { VenueListEmpty, VenueRow } from '../FastBookingRows'
import { ListHeader } from '../Header'
import { FilterVenueModal, SortVenueModal } from '../Modals'
import { useVenueList } from './useVenueList'

export interface VenueListProps {
  /** The search results show the list without its header, with the bar always shown. */
  fromSearch?: boolean
}

const separator = () => <MemoizedSpacer length={spacing.large} />
const placeholder = () => <Venue.FastBookingCard isSkeleton />

/** The Venue tab's list of venues with their free slots, picked right in the cards. */
export const VenueList = observer(function VenueList({ fromSearch = false }: VenueListProps) {
  const venueList = useVenueList({ fromSearch })
  const { onPressVenue, onPressField } = venueList
  const renderItem = useCallback(
    (venue: VenueListItem) => <VenueRow venue={venue} onPressVenue={onPressVenue} onPressField={onPressField} />,
    [onPressVenue, onPressField],
  )
  return (
    <View style={$fill}>
      <List
        testID="venue-list"
        data={venueList.rows}
        renderItem={renderItem}
        keyExtractor={venueList.keyOf}
        isLoading={venueList.isLoading}
        renderPlaceholder={placeholder}
        isError={venueList.isError}
        onRetry={venueList.retry}
        paging={venueList.paging}
        ListEmptyComponent={<VenueListEmpty narrowed={venueList.narrowed} fromSearch={fromSearch} />}
        ListHeaderComponent={fromSearch ? null : <ListHeader />}
        ItemSeparatorComponent={separator}
        ListFooterComponent={<MemoizedSpacer length={spacing.extraSpace} />}
        onScroll={venueList.handleScroll}
        scrollEventThrottle={16}
      />
      {venueList.barShown && (
        // The sheets come and go with the bar, so each new bar's sheets start from the current query.
        <>
          <General.FilterAndSort
            onPressSort={venueList.sortSheet.present}
            onPressFilter={venueList.filterSheet.present}
          />
          <SortVenueModal modalRef={venueList.sortSheet.modalRef} />
          <FilterVenueModal modalRef={venueList.filterSheet.modalRef} />
        </>
      )}
    </View>
  )
})

const $fill: ViewStyle = { flex: 1 }
