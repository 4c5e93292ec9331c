import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'

import { spacing, useTheme } from '@/theme'

const SHADOW_OFFSET = { width: 0, height: 6 }

/** A header shadow that grows in over the first `spacing.large` of scrolling; evaluated on the UI thread. */
export function useAnimatedHeaderStyle({ Y }: { Y: SharedValue<number> }) {
  const { colors } = useTheme()
  const restingColor = colors.transparent
  const raisedColor = colors.palette.neutral[700]
  const range = [0, spacing.large]

  const header = useAnimatedStyle(() => ({
    elevation: interpolate(Y.value, range, [0, 2], Extrapolation.CLAMP),
    shadowColor: interpolateColor(Y.value, range, [restingColor, raisedColor]),
    shadowOffset: SHADOW_OFFSET,
    shadowOpacity: 0.15,
    shadowRadius: 24,
  }))

  return { header }
}
