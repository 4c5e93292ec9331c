import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { Screen } from '@/components'
import { General } from '@/components/features'
import { spacing, useTheme } from '@/theme'

import { VenueSearchHistoryParts } from './parts'
import { useVenueSearchHistory } from './useVenueSearchHistory'

/** Where a venue search starts: the keyword field and the three newest keywords. */
export const VenueSearchHistoryScreen = observer(function VenueSearchHistoryScreen() {
  const search = useVenueSearchHistory()
  const { colors } = useTheme()
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$fill} testID="venue-search-history-screen">
      <General.KeywordEntryHeader
        search={search}
        placeholderTx="venue.listVenueScreen.common.searchTitle"
        idPrefix="venue-search-history"
      />
      <View style={$fill}>
        <General.SearchEmptyState
          illustration="empty-state-search-venue"
          titleTx="venue.listVenueScreen.search.emptyState.title"
          descriptionTx="venue.listVenueScreen.search.emptyState.description"
        />
        {/* Over the top of the body, so the illustration stays centred below it. */}
        <View style={[$panel, { backgroundColor: colors.background }]}>
          <VenueSearchHistoryParts.RecentSearch />
        </View>
      </View>
    </Screen>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $panel: ViewStyle = { position: 'absolute', top: spacing.large, left: 0, right: 0 }
