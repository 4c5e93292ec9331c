import { NavigationContext, NavigationRouteContext, useScrollToTop } from '@react-navigation/native'
import { useContext, type RefObject } from 'react'
import type { ScrollView } from 'react-native'

interface ScrollToTopProps {
  scrollRef: RefObject<ScrollView | null>
}

function TabPressScrollsToTop({ scrollRef }: ScrollToTopProps) {
  useScrollToTop(scrollRef)
  return null
}

/** Scrolls to the top on a press of the showing tab; screens drawn outside a navigator skip it. */
export function ScrollToTop({ scrollRef }: ScrollToTopProps) {
  const navigation = useContext(NavigationContext)
  const route = useContext(NavigationRouteContext)
  return navigation && route ? <TabPressScrollsToTop scrollRef={scrollRef} /> : null
}
