import { useCallback } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Column, List } from '@/components'
import { Venue } from '@/components/features'
import type { VenueListItem } from '@/services/venue'
import { spacing } from '@/theme'

import { venueCardData } from '../VenueDetail/components/venueCardData'
import { useRecomendationList } from './useVenueRecomendation'

const placeholder = () => (
  <Column contentStyle="fitContent" padding={{ b: spacing.medium }}>
    <Venue.Card isSkeleton testID="venue-recommendation-card" />
  </Column>
)

const keyOf = (item: VenueListItem, index: number) => `${item.id}-${index}`

/** Every loaded page of the venues for the route's sports; the next page is asked as the end nears. */
export function VenueList({ onTranslate }: { onTranslate: (y: number) => void }) {
  const { bottom } = useSafeAreaInsets()
  const list = useRecomendationList()
  const { openVenue } = list
  const renderItem = useCallback(
    (item: VenueListItem) => (
      <Column contentStyle="fitContent" padding={{ b: spacing.medium }}>
        <Venue.Card
          data={venueCardData(item)}
          onPress={() => openVenue(item)}
          testID={`venue-recommendation-card-${item.id}`}
        />
      </Column>
    ),
    [openVenue],
  )
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onTranslate(event.nativeEvent.contentOffset.y),
    [onTranslate],
  )
  return (
    <List
      data={list.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={list.isLoading}
      renderPlaceholder={placeholder}
      paging={list.paging}
      onEndReachedThreshold={0.3}
      isError={list.loadFailed}
      onRetry={list.retry}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ ...$content, paddingBottom: bottom }}
      testID="venue-recommendation-list"
    />
  )
}

const $content: ViewStyle = { paddingTop: spacing.large, paddingHorizontal: spacing.large }
