import { useNavigation, useRoute } from '@react-navigation/native'
import { ScrollView, View } from 'react-native'

import { Activity, General } from '@/components/features'
import { goToDetailActivity, goToSimilarActivity, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useSimilarActivities, type ActivityListItem } from '@/services/activity'
import { size, spacing } from '@/theme'

import { SectionSeparator } from './SectionSeparator'
import { SeeMoreLink } from './SeeMoreLink'

const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index)
/** A card of the row: most of the screen, so the next one peeks in. */
const CARD_WIDTH = size.width - 2 * spacing.extraLarge

/** Other activities of the same sport near the user, leading to their details and to the full list. */
export function SimilarActivity({ sportId }: { sportId?: number }) {
  const navigation = useNavigation<NavigationHandle>()
  const { id } = (useRoute().params ?? {}) as { id?: number | string }
  const similar = useSimilarActivities({ sportId, activityId: id })
  if (similar.isFetching && !similar.isFetchingNextPage) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={$row}
        testID="activity-detail-similar-skeleton"
      >
        {PLACEHOLDERS.map((key) => (
          <View key={key} style={$card}>
            <Activity.Card isSkeleton />
          </View>
        ))}
      </ScrollView>
    )
  }
  const items = similar.data?.pages ?? []
  if (items.length === 0) return null
  const open = (item: ActivityListItem) =>
    goToDetailActivity(navigation, { id: item.id, item: { location: item.location, distance: item.distance } })
  return (
    <>
      <SectionSeparator inset />
      <General.Section
        title={{ tx: 'activity.detailScreen.similarActivity.title' }}
        RightActionComponent={
          <SeeMoreLink
            tx="activity.detailScreen.similarActivity.seeMore"
            onPress={() => sportId !== undefined && goToSimilarActivity(navigation, { sportId, activityId: id ?? '' })}
            testID="activity-detail-similar-more"
          />
        }
        titleContainerProps={{ padding: { h: spacing.large } }}
        containerProps={{ testID: 'activity-detail-similar' }}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={$row}>
          {items.map((item, index) => (
            <View key={index} style={$card}>
              <Activity.Card
                data={Activity.activityCardData(item)}
                onPress={() => open(item)}
                testID={`activity-detail-similar-card-${item.id}`}
              />
            </View>
          ))}
        </ScrollView>
      </General.Section>
    </>
  )
}

const $row = { gap: spacing.small, paddingHorizontal: spacing.large, paddingBottom: spacing.tiny }
const $card = { width: CARD_WIDTH }
