import type { ComponentProps, Ref } from 'react'
import Animated from 'react-native-reanimated'

import { useCombinedRefs } from '@/utils/hooks/useCombinedRefs'

import { SCROLL_EVENT_THROTTLE, useTranslateHandler, type OnTranslate } from './useTranslateHandler'

type ScrollViewProps = ComponentProps<typeof Animated.ScrollView>

export interface ReanimatedScrollViewProps extends Omit<ScrollViewProps, 'onScroll' | 'ref'> {
  /** Called with the content offset on every scroll event. */
  onTranslate?: OnTranslate
  ref?: Ref<Animated.ScrollView>
}

/** A scroll view that reports its offset through `onTranslate`; the caller's reference reaches the scroll view. */
export function ReanimatedScrollView({
  children,
  onTranslate,
  style,
  ref,
  ...scrollViewProps
}: ReanimatedScrollViewProps) {
  const scrollViewRef = useCombinedRefs(ref)
  const onScroll = useTranslateHandler(onTranslate)

  return (
    <Animated.ScrollView
      {...scrollViewProps}
      ref={scrollViewRef}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator={false}
      style={style}
    >
      {children}
    </Animated.ScrollView>
  )
}
