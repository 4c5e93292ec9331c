import { useAnimatedScrollHandler } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

/** Receives the horizontal and the vertical content offset of a scroll, in layout units. */
export type OnTranslate = (x: number, y: number) => void

// About one scroll event per frame.
export const SCROLL_EVENT_THROTTLE = 16

/** A UI-thread scroll handler that hands each content offset to `onTranslate` on the logic thread. */
export function useTranslateHandler(onTranslate: OnTranslate | undefined) {
  return useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (onTranslate) scheduleOnRN(onTranslate, event.contentOffset.x, event.contentOffset.y)
      },
    },
    [onTranslate],
  )
}
