import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { headerTravel } from '@/utils/hooks/detailHeader'

/** How far before the bar's height the slide begins. */
const LEAD = 32
const HIDDEN_OFFSET = -200

export interface AnimatedHeaderInput {
  /** The list's vertical scroll offset. */
  Y: SharedValue<number>
  /** The bar's measured height and top position. */
  navbarHeight: SharedValue<number>
  navbarY: SharedValue<number>
}

/** Where the sticky bar sits for a scroll offset: out of sight above the start, sliding in, then in view. */
export function stickyBarOffset(y: number, measuredHeight: number, top: number) {
  'worklet'
  const height = headerTravel(measuredHeight)
  const start = height - LEAD
  const end = top + height
  if (end <= start) return y >= end ? 0 : HIDDEN_OFFSET
  return interpolate(y, [start, end], [HIDDEN_OFFSET, 0], {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  })
}

/** The sticky bar's style, evaluated on the UI thread from the scroll offset; nothing re-renders. */
export function useAnimatedHeaderStyle({ Y, navbarHeight, navbarY }: AnimatedHeaderInput) {
  const container = useAnimatedStyle(() => ({
    transform: [{ translateY: stickyBarOffset(Y.value, navbarHeight.value, navbarY.value) }],
  }))
  return { container }
}
