import { Pressable, Text as RNText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { useTheme } from '@/theme'

import { createContainerMarginStyle, createContainerPaddingStyle, type SpacingForm } from '../Column'

export interface IconProps {
  /** A glyph name of the icon font. */
  name: string
  size?: number
  color?: string
  containerStyle?: StyleProp<ViewStyle>
  /** Makes the frame a button that calls it; without it the icon takes no presses. */
  onPress?: () => void
  padding?: SpacingForm
  margin?: SpacingForm
  testID?: string
  accessibilityLabel?: string
}

const $frame: ViewStyle = { alignItems: 'center', justifyContent: 'center' }

/** One glyph, centred in its frame. Until the icon font ships, the glyph is drawn as its name. */
export function Icon({
  name,
  size = 24,
  color,
  containerStyle,
  onPress,
  padding,
  margin,
  testID,
  accessibilityLabel,
}: IconProps) {
  const { colors } = useTheme()
  const frameStyle = [$frame, createContainerPaddingStyle(padding), createContainerMarginStyle(margin), containerStyle]
  const glyphStyle: TextStyle = { fontSize: size, lineHeight: size, color: color ?? colors.palette.primary[500] }
  const glyph = (
    <RNText style={glyphStyle} allowFontScaling={false}>
      {name}
    </RNText>
  )
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={onPress}
      style={frameStyle}
      testID={testID}
    >
      {glyph}
    </Pressable>
  ) : (
    <View style={frameStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
      {glyph}
    </View>
  )
}
