import { useNavigation, useRoute } from '@react-navigation/native'
import { useRef } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { goBack, goToDetailActivity, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useSimilarActivities, type ActivityListItem } from '@/services/activity'

interface SimilarActivityParams {
  sportId?: number | string
  activityId?: number | string
}

/** The end counts as reached within this share of the visible length. */
const END_THRESHOLD = 0.3

/** Whether the scrolled view's end is within the threshold of its visible length. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_THRESHOLD * layoutMeasurement.height
}

/** The similar activities of the route's sport, the same request as the detail's preview. */
export function useSimilarActivityList() {
  const { sportId, activityId } = (useRoute().params ?? {}) as SimilarActivityParams
  return useSimilarActivities({ sportId, activityId })
}

/** What the list draws: the activities of every received page, its load states and the press on a card. */
export function useListActivity() {
  const navigation = useNavigation<NavigationHandle>()
  const list = useSimilarActivityList()
  const items = list.data?.pages ?? []
  return {
    items,
    isLoadingFirstPage: list.isLoading,
    loadFailed: list.isError && items.length === 0,
    retry: () => list.refetch(),
    openActivity: (item: ActivityListItem) =>
      goToDetailActivity(navigation, { id: item.id, item: { location: item.location, distance: item.distance } }),
  }
}

/** The screen: back, and the next page asked once per page when its scroll view nears the end. */
export function useSimilarActivity() {
  const navigation = useNavigation<NavigationHandle>()
  const list = useSimilarActivityList()
  // The page count at the last ask: a burst of scroll reports before the fetch starts asks once.
  const askedAt = useRef(-1)
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageCount = list.data?.pageParams.length ?? 0
    if (!isNearEnd(event.nativeEvent) || askedAt.current === pageCount) return
    if (!list.hasNextPage || list.isFetchingNextPage || list.isFetchNextPageError) return
    askedAt.current = pageCount
    void list.fetchNextPage()
  }
  return { back: () => goBack(navigation), onScroll }
}
