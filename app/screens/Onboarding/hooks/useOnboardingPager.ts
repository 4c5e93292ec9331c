import { useRef, useState } from 'react'
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { useStores } from '@/models'
import { size } from '@/theme'

/** The page that a horizontal offset shows: the nearest whole page, within the pages there are. */
export function pageIndexOf(offset: number, pageWidth: number, pageCount: number): number {
  if (!Number.isFinite(offset) || pageWidth <= 0) return 0
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pageCount - 1)
}

/**
 * The pager's current page, which follows every scroll (also while dragging), and the moves that its button
 * and dots make. Only the last page's button ends onboarding.
 */
export function useOnboardingPager<T>(pageCount: number) {
  const { authStore } = useStores()
  const pager = useRef<FlatList<T>>(null)
  const [index, setIndex] = useState(0)
  const pageWidth = size.width

  const scrollTo = (page: number) => pager.current?.scrollToOffset({ offset: page * pageWidth, animated: true })

  return {
    pager,
    index,
    pageWidth,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setIndex(pageIndexOf(event.nativeEvent.contentOffset.x, pageWidth, pageCount)),
    next: () => (index < pageCount - 1 ? scrollTo(index + 1) : authStore.hideOnboarding()),
    goToPage: scrollTo,
  }
}
