import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'

import { useTheme } from '@/theme'

const SHADOW_OFFSET = { width: 0, height: -5 }

/** A footer shadow that fades out over the first `maxScroll` of scrolling; evaluated on the UI thread. */
export function useAnimatedFooterStyle({ Y, maxScroll }: { Y: SharedValue<number>; maxScroll: number }) {
  const { colors } = useTheme()
  const raisedColor = colors.palette.neutral[700]
  const restingColor = colors.transparent
  const range = [0, maxScroll]

  return useAnimatedStyle(() => ({
    elevation: interpolate(Y.value, range, [2, 0], Extrapolation.CLAMP),
    shadowColor: interpolateColor(Y.value, range, [raisedColor, restingColor]),
    shadowOffset: SHADOW_OFFSET,
    shadowOpacity: 0.2,
    shadowRadius: 15,
  }))
}
