import { View, type ViewStyle } from 'react-native'

import { Screen } from '@/components'
import { spacing, useTheme } from '@/theme'

import { useVenueRecomendation } from './useVenueRecomendation'
import { VenueList } from './VenueList'

/** Page after page of the venues that play the sports of the venue that led here. */
export function VenueRecomendationScreen() {
  const { colors } = useTheme()
  const { onTranslate } = useVenueRecomendation()
  return (
    <Screen
      preset="fixed"
      backgroundColor={colors.background}
      contentContainerStyle={$fill}
      testID="venue-recommendation"
    >
      <View style={$fill}>
        <VenueList onTranslate={onTranslate} />
      </View>
      <View style={$room} />
    </Screen>
  )
}

const $fill: ViewStyle = { flex: 1 }
const $room: ViewStyle = { height: spacing.large }
