import { useNavigation } from '@react-navigation/native'

import { useStores } from '@/models'
import { goToDetailActivity, type NavigationHandle } from '@/navigators'
import { activityListQuery, useActivityAll, type ActivityListItem } from '@/services/activity'

/** The list request built from the activity store's payload and the position. */
export function useActivityListRequest() {
  const { activityStore, locationStore } = useStores()
  const query = activityListQuery(
    { latitude: locationStore.latitude, longitude: locationStore.longitude },
    activityStore.payload,
  )
  return useActivityAll({ query })
}

/** What the list body draws: the rows, their paging, the empty-state choice and the press on a card. */
export function useActivityList() {
  const navigation = useNavigation<NavigationHandle>()
  const { activityStore } = useStores()
  const list = useActivityListRequest()
  const items = list.data?.pages ?? []
  return {
    items,
    dataCount: list.dataCount,
    isLoadingFirstPage: list.isLoading,
    loadFailed: list.isError && items.length === 0,
    paging: list,
    retry: () => list.refetch(),
    narrowed: Boolean(activityStore.payload?.keyword) || activityStore.isFilterSelected,
    openActivity: (item: ActivityListItem) =>
      goToDetailActivity(navigation, { id: item.id, item: { location: item.location, distance: item.distance } }, true),
  }
}
