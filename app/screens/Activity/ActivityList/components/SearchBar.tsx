import { useNavigation } from '@react-navigation/native'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { TextField } from '@/components'
import { translate } from '@/i18n'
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
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={open}
      accessibilityRole="search"
      accessibilityLabel={translate(PLACEHOLDER)}
      testID="activity-list-search-press"
    >
      {/* The press is the one keyboard stop and carries the name: the field inside only draws it. */}
      <View pointerEvents="none" aria-hidden>
        <TextField
          disabled
          disabledColoring={false}
          placeholderTx={PLACEHOLDER}
          focusable={false}
          inputWrapperStyle={$field}
          LeftAccessory={General.SearchIcon}
        />
      </View>
    </TouchableOpacity>
  )
}

const PLACEHOLDER = 'activity.listActivity.common.searchTitle'

const $field: ViewStyle = { height: 46 }
