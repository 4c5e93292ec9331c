import type { ViewStyle } from 'react-native'

import { colors } from './colors'

type ShadowPreset = Required<
  Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>
>

// Built once from the default theme: presets keep these colours whatever theme is in force.
const shadowColor = colors.default.palette.neutral[700]

function shadow(elevation: number, height: number, shadowOpacity: number, shadowRadius: number): ShadowPreset {
  return { elevation, shadowColor, shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius }
}

const medium = shadow(2, 6, 0.15, 24)

export const shadowStyle = {
  large: shadow(2, 10, 0.25, 40),
  medium,
  small: shadow(2, 2, 0.05, 12),
  regular: medium,
  none: shadow(0, 0, 0, 0),
  /** Throws the shadow upward, for bars fixed to the bottom edge. */
  stick: shadow(2, -5, 0.2, 15),
}

export type ShadowName = keyof typeof shadowStyle
