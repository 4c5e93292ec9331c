import { Screen } from '@/components'

import { ActivityList } from './components'
import { useActivityListScreen, type ActivityListRoute } from './useActivityListScreen'

/** The Activity tab: the banner, search field and sport chips over the activities near the user. */
export function ActivityListScreen({ route }: { route?: ActivityListRoute }) {
  useActivityListScreen(route)
  return (
    <Screen preset="fixed" safeAreaEdges={[]} StatusBarProps={{ style: 'light' }} testID="activity-list-screen">
      <ActivityList withStickyHeader resetPayloadActivity />
    </Screen>
  )
}
