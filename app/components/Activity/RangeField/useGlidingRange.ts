import { useCallback, useEffect, useRef, useState } from 'react'
import { Easing, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import type { RangeValue } from './RangeField'

/** How long the thumbs take to glide to a range set from outside (a reset, a restored filter). */
export const RANGE_GLIDE_MS = 250

const sameRange = (a: RangeValue | undefined, b: RangeValue) => a !== undefined && a[0] === b[0] && a[1] === b[1]

/**
 * The range the slider draws. A range that the slider itself reported (a thumb being dragged) is drawn at
 * once, so the thumb stays under the finger; any other new range glides there from the one on screen.
 */
export function useGlidingRange(target: RangeValue) {
  const [shown, setShown] = useState<RangeValue>(target)
  const reported = useRef<RangeValue | undefined>(undefined)
  const lower = useSharedValue(target[0])
  const upper = useSharedValue(target[1])
  const [low, high] = target

  useEffect(() => {
    if (sameRange(reported.current, [low, high])) {
      lower.set(low)
      upper.set(high)
      return
    }
    const timing = { duration: RANGE_GLIDE_MS, easing: Easing.out(Easing.cubic) }
    lower.set(withTiming(low, timing))
    upper.set(withTiming(high, timing))
  }, [low, high, lower, upper])

  useAnimatedReaction(
    () => [lower.get(), upper.get()] as RangeValue,
    (now, before) => {
      if (before && now[0] === before[0] && now[1] === before[1]) return
      scheduleOnRN(setShown, now)
    },
  )

  const onReported = useCallback((values: RangeValue) => {
    reported.current = values
    setShown(values)
  }, [])

  return { shown, onReported }
}
