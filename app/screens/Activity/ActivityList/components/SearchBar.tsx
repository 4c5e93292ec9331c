import { useNavigation } from '@react-navigation/native'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { NI, TextField, type TextFieldAccessoryProps } from '@/components'
import { useStores } from '@/models'
import { goToSearchActivityHistory, type NavigationHandle } from '@/navigators'
import { useTheme } from '@/theme'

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
          LeftAccessory={SearchIcon}
        />
      </View>
    </TouchableOpacity>
  )
}

/** The magnifier at the field's start; shared with the search screens' fields. */
export function SearchIcon({ style }: TextFieldAccessoryProps) {
  const { palette } = useTheme().colors
  return <NI.Icon name="search" size={24} color={palette.neutral[300]} containerStyle={style} />
}

const $field: ViewStyle = { height: 46 }
