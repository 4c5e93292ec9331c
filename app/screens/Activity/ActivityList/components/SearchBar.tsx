import { useNavigation } from '@react-navigation/native'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { TextField } from '@/components'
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
    <TouchableOpacity activeOpacity={0.9} onPress={open} accessibilityRole="search" testID="activity-list-search-press">
      <View pointerEvents="none">
        <TextField
          disabled
          disabledColoring={false}
          placeholderTx="activity.listActivity.common.searchTitle"
          inputWrapperStyle={$field}
          LeftAccessory={General.SearchIcon}
        />
      </View>
    </TouchableOpacity>
  )
}

const $field: ViewStyle = { height: 46 }
