import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { ScrollView, type ViewStyle } from 'react-native'

import { Column, EmptyState, ListFailure, Text } from '@/components'
import { Venue } from '@/components/features'
import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { goToDetailVenue } from '@/navigators/venueNavigation'
import { useVenueAll } from '@/services/venue'
import { spacing, useTheme } from '@/theme'

import { TwoWordHeading } from '../TwoWordHeading'

const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index)

/** A row of recommended venues near the user, with their lowest prices. */
export const VenueRecommendation = observer(function VenueRecommendation() {
  const navigation = useNavigation<NavigationHandle>()
  const { locationStore } = useStores()
  const { palette } = useTheme().colors
  const { latitude, longitude } = locationStore
  const query = useMemo(() => ({ latitude, longitude, homePage: true }), [latitude, longitude])
  const venues = useVenueAll({ query })
  const list = venues.data?.pages ?? []
  const cards = venues.isLoading
    ? PLACEHOLDERS.map((key) => <Venue.CardHome key={key} isSkeleton testID={`home-venue-card-placeholder-${key}`} />)
    : list.map((venue) => (
        <Venue.CardHome
          key={venue.id}
          data={{
            pictureUrl: venue.coverPictureUrl,
            price: venue.minPriceRange,
            title: venue.name,
            location: venue.address,
            sportTypes: venue.sportTypes,
          }}
          onPress={() => goToDetailVenue(navigation, { id: venue.id }, true)}
          testID={`home-venue-card-${venue.id}`}
        />
      ))
  return (
    <Column contentStyle="fitContent" testID="home-venue-recommendation">
      <Column contentStyle="fitContent" padding={{ h: spacing.large }}>
        <TwoWordHeading indonesian={['common.recommend', 'common.venue']} />
        <Text preset="p14" color={palette.neutral[700]} tx="home.venueRecommendedDetails" />
      </Column>
      {venues.isError && list.length === 0 ? (
        // A failed read is no empty row: it says so and asks again.
        <ListFailure compact onRetry={() => venues.refetch()} testID="home-venue-recommendation-failure" />
      ) : !venues.isLoading && list.length === 0 ? (
        <EmptyState
          illustration={{ illustration: 'basketball-court', size: 264 }}
          title={{ preset: 'b14', weight: 'bold', tx: 'emptyStateComponent.venues.title' }}
          description={{ tx: 'emptyStateComponent.venues.desc' }}
          containerProps={{ padding: spacing.large, testID: 'home-venue-recommendation-empty' }}
        />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
          {cards}
        </ScrollView>
      )}
    </Column>
  )
})

const $row: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.medium, gap: spacing.small }
