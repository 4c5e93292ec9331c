import type { ReactNode } from 'react'
import { View, type DimensionValue, type ViewStyle } from 'react-native'

import { useTheme } from '@/theme'

import { createContainerMarginStyle, type SpacingForm } from '../Column'

export interface PlaceholderProps {
  children?: ReactNode
  testID?: string
}

/** Stands for content that is still loading; assistive technology hears it as busy. */
export function Placeholder({ children, testID }: PlaceholderProps) {
  return (
    <View accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }} testID={testID}>
      {children}
    </View>
  )
}

export interface PlaceholderBlockProps {
  width?: DimensionValue
  height: DimensionValue
  borderRadius?: number
  margin?: SpacingForm
  style?: ViewStyle
}

/** One grey block of a placeholder, in the shape of the piece it stands for. */
export function PlaceholderBlock({ width = '100%', height, borderRadius = 4, margin, style }: PlaceholderBlockProps) {
  const { palette } = useTheme().colors
  return (
    <View
      style={[
        { width, height, borderRadius, backgroundColor: palette.neutral[100] },
        createContainerMarginStyle(margin),
        style,
      ]}
    />
  )
}
