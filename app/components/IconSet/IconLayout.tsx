import type { ReactNode } from 'react'
import { Pressable, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native'

import { shadowStyle, type ShadowName } from '@/theme'

import {
  createBorderColorStyle,
  createBorderRadiusStyle,
  createBorderWidthStyle,
  createContainerMarginStyle,
  createContainerPaddingStyle,
  lookupStyle,
  type RadiusForm,
  type SideForm,
  type SpacingForm,
} from '../Column'

export interface IconLayoutProps {
  /** Makes the container a button (dimmed to 0.9 while pressed); without one it takes no presses. */
  onPress?: (() => void) | null
  padding?: SpacingForm
  margin?: SpacingForm
  borderRadius?: RadiusForm
  borderWidth?: SideForm<number>
  borderColor?: SideForm<string>
  backgroundColor?: string
  shadow?: ShadowName
  containerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
  accessibilityLabel?: string
}

const $centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' }
const $pressed: ViewStyle = { opacity: 0.9 }
const NO_BORDER_WIDTH: ViewStyle = { borderWidth: 0 }

/** The container of every icon: spacing, border, background, shadow and an optional press. */
export function IconLayout({
  onPress,
  padding,
  margin,
  borderRadius,
  borderWidth,
  borderColor,
  backgroundColor,
  shadow,
  containerStyle,
  children,
  testID,
  accessibilityLabel,
}: IconLayoutProps) {
  // Radius, border, background and shadow come after `containerStyle`, so they hold even where it sets them.
  const style: StyleProp<ViewStyle> = [
    $centred,
    createContainerPaddingStyle(padding),
    createContainerMarginStyle(margin),
    containerStyle,
    createBorderRadiusStyle(borderRadius, 0),
    createBorderWidthStyle(borderWidth) ?? NO_BORDER_WIDTH,
    createBorderColorStyle(borderColor),
    backgroundColor ? { backgroundColor } : undefined,
    lookupStyle(shadowStyle, shadow),
  ]
  if (!onPress) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    )
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }: PressableStateCallbackType) => [style, pressed && $pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  )
}
