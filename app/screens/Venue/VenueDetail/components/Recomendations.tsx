import { useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { ScrollView, View, type ViewStyle } from 'react-native'

import { Venue, General } from '@/components/features'
import { useStores } from '@/models'
import { goToDetailVenue, goToRecomendationVenue } from '@/navigators/venueNavigation'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { SeeMoreLink } from '@/screens/Activity/ActivityDetail/components/SeeMoreLink'
import { SortType } from '@/services/activity'
import { useVenueAll, type VenueListItem } from '@/services/venue'
import { spacing } from '@/theme'

import { useVenueRouteId } from '../venueRoute'
import { venueCardData } from './venueCardData'

export interface RecomendationsProps {
  sportId: number[]
  loading?: boolean
}

const CARD_WIDTH = 300
const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index)

/** The venues of a list without the one on screen, compared by value (a link gives the id as text). */
export const otherVenues = (items: readonly VenueListItem[], id: number | string | undefined) =>
  items.filter((item) => String(item.id) !== String(id))

/** Venues of the same sports nearest first, without this one, leading to their pages and the full list. */
export const Recomendations = observer(function Recomendations({ sportId, loading }: RecomendationsProps) {
  const navigation = useNavigation<NavigationHandle>()
  const id = useVenueRouteId()
  const { locationStore } = useStores()
  const venues = useVenueAll({
    query: { latitude: locationStore.latitude, longitude: locationStore.longitude, sort: SortType.NEAREST, sportId },
  })
  if (loading) {
    return (
      <View style={$single}>
        <Venue.Card isSkeleton testID="venue-detail-recommendation" />
      </View>
    )
  }
  const shown = otherVenues(venues.data?.pages ?? [], id)
  return (
    <General.Section
      title={{ tx: 'venue.detailVenueScreen.recomendation.title' }}
      RightActionComponent={
        <SeeMoreLink
          tx="venue.detailVenueScreen.recomendation.actionSection"
          onPress={() => goToRecomendationVenue(navigation, { sportId })}
          testID="venue-detail-recommendations-more"
        />
      }
      titleContainerProps={{ padding: { h: spacing.large } }}
      containerProps={{ padding: { t: spacing.large }, testID: 'venue-detail-recommendations' }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
        {venues.isLoading
          ? PLACEHOLDERS.map((key) => (
              <View key={key} style={$card}>
                <Venue.Card isSkeleton />
              </View>
            ))
          : shown.map((item) => (
              <Venue.Card
                key={item.id}
                data={venueCardData(item, CARD_WIDTH)}
                onPress={() => goToDetailVenue(navigation, { id: item.id })}
                testID={`venue-detail-recommendation-${item.id}`}
              />
            ))}
      </ScrollView>
    </General.Section>
  )
})

const $single: ViewStyle = { paddingHorizontal: spacing.large, paddingTop: spacing.large }
const $row: ViewStyle = { gap: spacing.small, paddingHorizontal: spacing.large, paddingVertical: spacing.tiny }
const $card: ViewStyle = { width: CARD_WIDTH }
