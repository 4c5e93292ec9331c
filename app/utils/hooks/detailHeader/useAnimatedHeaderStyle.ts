import {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'

import { size, spacing, useTheme } from '@/theme'

/** Used when the header has not measured more than a standard bar yet. */
export const FIXED_HEIGHT = 200
const SHADOW_OFFSET = { width: 0, height: 10 }

/** How far a header's motion runs: its measured height once that exceeds a standard bar, else a fixed length. */
export function headerTravel(navbarHeight: number) {
  'worklet'
  return navbarHeight > size.navbarHeight ? navbarHeight : FIXED_HEIGHT
}

export interface DetailHeaderMeasures {
  /** The page's vertical scroll offset. */
  Y: SharedValue<number>
  navbarHeight: number
  navbarY: number
}

/**
 * The floating header of a detail page: over one header height of scrolling it fills with the background,
 * its round buttons lose their outline and move into the bar, the title fades in, and a shadow follows.
 */
export function useAnimatedHeaderStyle({ Y, navbarHeight, navbarY }: DetailHeaderMeasures) {
  const { colors } = useTheme()
  const { palette } = colors
  const start = navbarY
  const end = navbarY + headerTravel(navbarHeight)
  const span = [start, end]
  const clamp = Extrapolation.CLAMP

  const container = useAnimatedStyle(() => ({
    elevation: interpolate(Y.value, span, [0, 2], clamp),
    backgroundColor: interpolateColor(Y.value, span, [colors.transparent, colors.background]),
    shadowColor: interpolateColor(Y.value, [end, end + spacing.small], [colors.transparent, palette.neutral[700]]),
    shadowOffset: SHADOW_OFFSET,
    shadowOpacity: 0.25,
    shadowRadius: 40,
  }))
  const header = useAnimatedStyle(() => ({
    marginTop: interpolate(Y.value, span, [spacing.extraLarge - spacing.tiny, 0], clamp),
  }))
  const backContainer = useAnimatedStyle(() => ({
    marginLeft: interpolate(Y.value, span, [spacing.small, 0], clamp),
    borderWidth: interpolate(Y.value, span, [0.5, 0], clamp),
    borderColor: interpolateColor(Y.value, span, [palette.neutral[50], colors.transparent]),
  }))
  const title = useAnimatedStyle(() => ({
    opacity: interpolate(Y.value, [start, end, end + spacing.tiny], [0, 0.4, 1], clamp),
  }))

  return { container, header, backContainer, title }
}
