import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'

import { List, MemoizedSpacer } from '@/components'
import { Venue } from '@/components/features'
import { useFastBookingList, VenueListEmpty, VenueRow } from '@/screens/Venue/components/FastBookingRows'
import type { VenueListItem } from '@/services/venue'
import { spacing } from '@/theme'

const separator = () => <MemoizedSpacer length={spacing.large} />
const placeholder = () => <Venue.FastBookingCard isSkeleton />

/** Home's venue section: page 1 of the same list, asked as the Home page's, without paging or count. */
export const VenueList = observer(function VenueList() {
  const { venues, rows, keyOf, onPressVenue, onPressField, payload, isFilterSelected } = useFastBookingList({
    homePage: true,
  })
  const renderItem = useCallback(
    (venue: VenueListItem) => <VenueRow venue={venue} onPressVenue={onPressVenue} onPressField={onPressField} />,
    [onPressVenue, onPressField],
  )
  return (
    <List
      testID="home-venue-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={venues.isLoading}
      renderPlaceholder={placeholder}
      isError={venues.isError}
      onRetry={() => venues.refetch()}
      ListEmptyComponent={<VenueListEmpty narrowed={Boolean(payload?.keyword) || isFilterSelected} />}
      ListHeaderComponent={<MemoizedSpacer length={spacing.huge} />}
      ItemSeparatorComponent={separator}
      scrollEnabled={false}
    />
  )
})
