import { observer } from 'mobx-react-lite'
import { View, type ViewStyle } from 'react-native'

import { EmptyState, Screen, TextField, type TextFieldAccessoryProps } from '@/components'
import { SearchIcon } from '@/screens/Activity/ActivityList'
import { SearchHeader } from '@/screens/Activity/SearchHeader'
import { ClearKeyword } from '@/screens/Activity/SearchActivityHistory'
import { spacing } from '@/theme'

import { VenueSearchHistoryParts } from './parts'
import { useVenueSearchHistory } from './useVenueSearchHistory'

/** Where a venue search starts: the keyword field and the three newest keywords. */
export const VenueSearchHistoryScreen = observer(function VenueSearchHistoryScreen() {
  const search = useVenueSearchHistory()
  const ClearButton = ({ style }: TextFieldAccessoryProps) => (
    <ClearKeyword style={style} onPress={search.clearKeyword} testID="venue-search-history-clear" />
  )
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} contentContainerStyle={$fill} testID="venue-search-history-screen">
      <SearchHeader onBack={search.back} testID="venue-search-history-header">
        <TextField
          autoFocus
          value={search.keyword}
          onChangeText={search.setKeyword}
          onSubmitEditing={search.submit}
          returnKeyType="search"
          autoCorrect={false}
          placeholderTx="venue.listVenueScreen.common.searchTitle"
          LeftAccessory={SearchIcon}
          RightAccessory={search.keyword ? ClearButton : undefined}
          testID="venue-search-history-input"
        />
      </SearchHeader>
      <View style={$fill}>
        <EmptyState
          illustration={{ illustration: 'empty-state-search-venue', size: 264 }}
          title={{
            tx: 'venue.listVenueScreen.search.emptyState.title',
            preset: 'b14',
            weight: 'bold',
            numberOfLines: 2,
          }}
          description={{
            tx: 'venue.listVenueScreen.search.emptyState.description',
            preset: 'p14',
            margin: { h: spacing.large },
          }}
          containerProps={{ style: $centred }}
        />
        {/* Over the top of the body, so the illustration stays centred below it. */}
        <View style={$panel}>
          <VenueSearchHistoryParts.RecentSearch />
        </View>
      </View>
    </Screen>
  )
})

const $fill: ViewStyle = { flex: 1 }
const $centred: ViewStyle = { flex: 1, justifyContent: 'center' }
const $panel: ViewStyle = { position: 'absolute', top: spacing.large, left: 0, right: 0 }
