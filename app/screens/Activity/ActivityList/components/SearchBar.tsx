import { useNavigation } from '@react-navigation/native'
import type { ViewStyle } from 'react-native'

import { General } from '@/components/features'
import { useStores } from '@/models'
import { goToSearchActivityHistory, type NavigationHandle } from '@/navigators'

/** A field that only looks like one: touching it opens the search history, from a clean query on the tab. */
export function SearchBar({ resetPayloadActivity = false }: { resetPayloadActivity?: boolean }) {
  const navigation = useNavigation<NavigationHandle>()
  const { activityStore } = useStores()
  const open = () => {
    if (resetPayloadActivity) activityStore.resetActivityStore()
    goToSearchActivityHistory(navigation)
  }
  return (
    <General.SearchFieldPress
      onPress={open}
      placeholderTx="activity.listActivity.common.searchTitle"
      inputWrapperStyle={$field}
      testID="activity-list-search-press"
    />
  )
}

const $field: ViewStyle = { height: 46 }
