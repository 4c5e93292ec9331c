import type { ViewStyle } from 'react-native'

import { Screen } from '@/components'

import { ActivityList } from './components'
import { useActivityListScreen, type ActivityListRoute } from './useActivityListScreen'

/** The Activity tab: the banner, search field and sport chips over the activities near the user. */
export function ActivityListScreen({ route }: { route?: ActivityListRoute }) {
  useActivityListScreen(route)
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={[]}
      StatusBarProps={{ style: 'light' }}
      contentContainerStyle={$fill}
      testID="activity-list-screen"
    >
      <ActivityList withStickyHeader resetPayloadActivity />
    </Screen>
  )
}

// The list needs a bounded height to scroll (and to draw only the rows in view) on the web.
const $fill: ViewStyle = { flex: 1 }
