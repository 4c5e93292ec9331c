import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef } from 'react'
import { View, type ViewStyle } from 'react-native'

import { General } from '@/components/features'
import { useStores } from '@/models'
import { goToSearchVenueHistory, type NavigationHandle } from '@/navigators'
import { spacing } from '@/theme'

export interface SearchBarProps {
  /** Start the search from an empty query. */
  resetPayloadVenue?: boolean
}

/** A field that only looks like one: a press opens the search history, once however fast it is tapped. */
export const SearchBar = observer(function SearchBar({ resetPayloadVenue = false }: SearchBarProps) {
  const navigation = useNavigation<NavigationHandle>()
  const { venueStore } = useStores()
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
      <General.SearchFieldPress
        onPress={open}
        placeholderTx="venue.listVenueScreen.common.searchTitle"
        value={venueStore.payload?.keyword}
        inputWrapperStyle={$field}
        testID="venue-list-search-press"
        fieldTestID="venue-list-search"
      />
    </View>
  )
})

const $overlap: ViewStyle = { marginTop: -spacing.large, paddingHorizontal: spacing.large }
const $field: ViewStyle = { height: 46 }
