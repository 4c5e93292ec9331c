import type { Ref } from 'react'
import type { FlatList } from 'react-native'
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated'

import { useCombinedRefs } from '@/utils/hooks/useCombinedRefs'

import { SCROLL_EVENT_THROTTLE, useTranslateHandler, type OnTranslate } from './useTranslateHandler'

export interface ReanimatedFlatListProps<Item> extends Omit<FlatListPropsWithLayout<Item>, 'onScroll' | 'children'> {
  /** Called with the content offset on every scroll event. */
  onTranslate?: OnTranslate
  ref?: Ref<FlatList>
}

/** A virtualised list that reports its offset through `onTranslate`; the caller's reference reaches the list. */
export function ReanimatedFlatList<Item>({ onTranslate, style, ref, ...listProps }: ReanimatedFlatListProps<Item>) {
  const listRef = useCombinedRefs(ref)
  const onScroll = useTranslateHandler(onTranslate)

  return (
    <Animated.FlatList
      {...listProps}
      ref={listRef}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  )
}
