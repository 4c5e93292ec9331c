import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef } from 'react'
import { TouchableOpacity, View, type ViewStyle } from 'react-native'

import { TextField } from '@/components'
import { translate } from '@/i18n'
import { General } from '@/components/features'
import { useStores } from '@/models'
import { goToSearchVenueHistory, type NavigationHandle } from '@/navigators'
import { spacing, useTheme } from '@/theme'

export interface SearchBarProps {
  /** Start the search from an empty query. */
  resetPayloadVenue?: boolean
}

/** A field that only looks like one: a press opens the search history, once however fast it is tapped. */
export const SearchBar = observer(function SearchBar({ resetPayloadVenue = false }: SearchBarProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { venueStore } = useStores()
  const { palette } = useTheme().colors
  // Set by the press that pushes the history screen, cleared when this screen shows again: a second
  // tap landing before the history screen covers this one pushes nothing.
  const opening = useRef(false)
  useFocusEffect(
    useCallback(() => {
      opening.current = false
    }, []),
  )
  const open = () => {
    if (opening.current) return
    opening.current = true
    if (resetPayloadVenue) venueStore.resetVenueStore()
    goToSearchVenueHistory(navigation)
  }
  return (
    <View style={$overlap}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={open}
        accessibilityRole="search"
        accessibilityLabel={translate(PLACEHOLDER)}
        testID="venue-list-search-press"
      >
        {/* The press is the one keyboard stop and carries the name: the field inside only draws it. */}
        <View pointerEvents="none" aria-hidden>
          <TextField
            disabled
            disabledColoring={false}
            value={venueStore.payload?.keyword ?? ''}
            style={{ color: palette.neutral[900] }}
            placeholderTx={PLACEHOLDER}
            focusable={false}
            inputWrapperStyle={$field}
            LeftAccessory={General.SearchIcon}
            testID="venue-list-search"
          />
        </View>
      </TouchableOpacity>
    </View>
  )
})

const PLACEHOLDER = 'venue.listVenueScreen.common.searchTitle'

const $overlap: ViewStyle = { marginTop: -spacing.large, paddingHorizontal: spacing.large }
const $field: ViewStyle = { height: 46 }
