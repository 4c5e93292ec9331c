import { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { spacing } from '@/theme'

/** How far below the bottom edge the card waits: out of sight. */
const HIDDEN_OFFSET = 200

/**
 * The floating reminder's drop for a scroll offset: hidden while the in-page block is in view, sliding in over
 * the next 100 points once the block's bottom has passed the top, and further out of sight above the block.
 */
export function floatReminderOffset(y: number, paymentReminderHeight: number, paymentReminderY: number) {
  'worklet'
  const start = paymentReminderHeight + paymentReminderY
  const end = start + spacing.extraSpace
  return interpolate(y, [start, end, end], [HIDDEN_OFFSET, 0, 0], {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  })
}

export interface FloatReminderInput {
  /** Home's vertical scroll offset. */
  Y: SharedValue<number>
  paymentReminderHeight: number
  paymentReminderY: number
}

/** The floating reminder's slide-in, evaluated on the UI thread from the scroll offset; nothing re-renders. */
export function useAnimatedFloatReminderStyle({ Y, paymentReminderHeight, paymentReminderY }: FloatReminderInput) {
  const container = useAnimatedStyle(() => ({
    transform: [{ translateY: floatReminderOffset(Y.value, paymentReminderHeight, paymentReminderY) }],
  }))
  return { container }
}
