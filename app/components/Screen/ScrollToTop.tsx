import { useScrollToTop } from '@react-navigation/native'
import type { RefObject } from 'react'
import type { ScrollView } from 'react-native'

import { InsideNavigator } from './InsideNavigator'

interface ScrollToTopProps {
  scrollRef: RefObject<ScrollView | null>
}

function TabPressScrollsToTop({ scrollRef }: ScrollToTopProps) {
  useScrollToTop(scrollRef)
  return null
}

/** Scrolls to the top on a press of the showing tab; screens drawn outside a navigator skip it. */
export function ScrollToTop({ scrollRef }: ScrollToTopProps) {
  return (
    <InsideNavigator>
      <TabPressScrollsToTop scrollRef={scrollRef} />
    </InsideNavigator>
  )
}
