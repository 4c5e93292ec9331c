import { useNavigation } from '@react-navigation/native'

import { useStores } from '@/models'
import { goToSearchActivityHistory, type NavigationHandle } from '@/navigators'
import { useModalRef } from '@/utils/hooks'

import { useActivityListRequest } from '../ActivityList'

/** The results' header, count and badges, and the sheets' handles. */
export function useSearchActivity() {
  const navigation = useNavigation<NavigationHandle>()
  const { activityStore } = useStores()
  // The same cache entry as the list below; read for this request's own count and loading.
  const list = useActivityListRequest()
  const sort = useModalRef()
  const filter = useModalRef()
  return {
    keyword: activityStore.payload?.keyword ?? '',
    badges: activityStore.selectedFilters,
    resultCount: list.isLoading ? 0 : list.dataCount,
    sortRef: sort.modalRef,
    filterRef: filter.modalRef,
    openSort: sort.present,
    openFilter: filter.present,
    editKeyword: () => goToSearchActivityHistory(navigation),
    back: () => {
      activityStore.resetActivityStore()
      navigation.goBack()
    },
  }
}
