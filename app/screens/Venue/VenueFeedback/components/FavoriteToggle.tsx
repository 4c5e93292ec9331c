import { TouchableOpacity, type ViewStyle } from 'react-native'
import { selectedState } from '@/utils/accessibility'

import { NI, Row, Text } from '@/components'
import { border, spacing, useTheme } from '@/theme'

const HEIGHT = 38

/** The centred "Add Venue to Favorite" button; it reads "Venue added to favorites" while on. */
export function FavoriteToggle({ isOn, onPress }: { isOn: boolean; onPress?: () => void }) {
  const { colors } = useTheme()
  const { palette } = colors
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      {...selectedState(isOn)}
      aria-disabled={!onPress}
      style={[
        $toggle,
        { borderColor: palette.primary.main, backgroundColor: isOn ? palette.primary[50] : colors.background },
      ]}
      testID="venue-feedback-favorite"
    >
      <Row contentStyle="fitContent" alignment="center">
        <NI.Icon preset="image" name="heart-add" size={16} color={palette.primary.main} />
        <Text
          preset="b14"
          color={palette.primary.main}
          style={$text}
          tx={isOn ? 'venue.feedbackScreen.items.addedToFavorite' : 'venue.feedbackScreen.items.addToFavorite'}
          testID="venue-feedback-favorite-text"
        />
        <NI.Icon name={isOn ? 'check' : 'plus'} size={16} color={palette.primary.main} />
      </Row>
    </TouchableOpacity>
  )
}

const $toggle: ViewStyle = {
  alignSelf: 'center',
  height: HEIGHT,
  justifyContent: 'center',
  paddingHorizontal: spacing.medium,
  borderWidth: 1,
  borderRadius: border.full,
  marginTop: spacing.small,
}
const $text = { marginHorizontal: spacing.extraSmall }
