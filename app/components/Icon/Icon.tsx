import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'

import { useTheme } from '@/theme'

import { createIconSet } from './createIconSet'
import glyphMap from './glyphMap.json'
import { iconButtonLabel } from './iconButtonLabel'

export interface IconProps {
  /** A glyph name of the older map ("warning", "remove-sqfr2", "category-other" …). */
  name: string
  size?: number
  /** Default: the theme's primary shade 500. */
  color?: string
  containerStyle?: StyleProp<ViewStyle>
  /** Makes the frame a button that calls it; without it the glyph takes no presses. */
  onPress?: () => void
  testID?: string
  accessibilityLabel?: string
}

/** Centres an icon in its frame. */
export const $containerStyle: ViewStyle = { justifyContent: 'center', alignItems: 'center' }

const LegacyGlyph = createIconSet(glyphMap, 'Icons')

/** One glyph of the icon font, by the older map's names; the few generic components that predate the icon set use it. */
export function Icon({ name, size = 24, color, containerStyle, onPress, testID, accessibilityLabel }: IconProps) {
  const { colors } = useTheme()
  const glyph = (
    <LegacyGlyph
      name={name}
      size={size}
      color={color ?? colors.palette.primary[500]}
      testID={testID && `${testID}-glyph`}
    />
  )
  const style = [$containerStyle, containerStyle]
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={iconButtonLabel(name, accessibilityLabel)}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {glyph}
    </Pressable>
  ) : (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {glyph}
    </View>
  )
}
