import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { General } from '@/components/features'
import { Screen, Spacer, Text } from '@/components'
import { spacing, useTheme } from '@/theme'

import { ActivityList } from '../ActivityList'
import { FilterActivityModal } from './FilterActivityModal'
import { SortActivityModal } from './SortActivityModal'
import { useSearchActivity } from './useSearchActivity'

const ListSpacer = () => <Spacer length={spacing.medium} />

/** The activities matching the keyword, with the chosen sort and filters, and the pill that changes them. */
export const ActivitySearchScreen = observer(function ActivitySearchScreen() {
  const search = useSearchActivity()
  const { palette } = useTheme().colors
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$fill} testID="activity-search-screen">
      <General.KeywordPressHeader
        search={search}
        placeholderTx="activity.listActivity.common.searchTitle"
        idPrefix="activity-search"
      />
      <View style={$fill}>
        <General.FilterAndSortGroup.FilterAndSortSelected badges={search.badges} />
        {search.resultCount !== 0 && (
          <Text
            preset="b12"
            weight="bold"
            color={palette.neutral[500]}
            padding={{ h: spacing.large, b: spacing.extraSmall }}
            tx="activity.listActivity.search.resultFound"
            txOptions={{ count: search.resultCount }}
            testID="activity-search-result-count"
          />
        )}
        <ActivityList fromSearch ListHeader={ListSpacer} />
        <General.FilterAndSort onPressSort={search.openSort} onPressFilter={search.openFilter} />
      </View>
      <SortActivityModal modalRef={search.sortRef} />
      <FilterActivityModal modalRef={search.filterRef} />
    </Screen>
  )
})

// The result list needs a bounded height to scroll (and to draw only the rows in view) on the web.
const $fill: ViewStyle = { flex: 1 }
