import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'

import { Column, List, MemoizedSpacer, Spacer } from '@/components'
import { Venue } from '@/components/features'
import { Calendar, CategoryList, SearchBar, VenueInformation } from '@/screens/Venue/components'
import { useFastBookingList, VenueListEmpty, VenueRow } from '@/screens/Venue/components/FastBookingRows'
import type { VenueListItem } from '@/services/venue'
import { spacing } from '@/theme'

const separator = () => <MemoizedSpacer length={spacing.large} />
const placeholder = () => <Venue.FastBookingCard isSkeleton />
const gap = <Spacer length={spacing.large} />

/** Over Home's venues: the search bar, the sport chips, the day strip and the heading, Home's copies. */
function HomeListHeader() {
  return (
    <Column contentStyle="fitContent" testID="home-venue-list-header">
      <Spacer length={spacing.huge} />
      <SearchBar resetPayloadVenue />
      {gap}
      <CategoryList home />
      {gap}
      <Calendar />
      {gap}
      <VenueInformation home />
      <Spacer length={spacing.medium} />
    </Column>
  )
}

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
      ListHeaderComponent={<HomeListHeader />}
      ItemSeparatorComponent={separator}
      scrollEnabled={false}
    />
  )
})
