import { observer } from 'mobx-react-lite'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { EmptyState, NI, Screen, Spacer, TextField, type TextFieldAccessoryProps } from '@/components'
import { spacing, useTheme } from '@/theme'

import { SearchIcon } from '../ActivityList'
import { SearchHeader } from '../SearchHeader'
import { RecentSearch } from './RecentSearch'
import { useSearchActivityHistory } from './useSearchActivityHistory'

/** Keyword entry with the three newest keywords. */
export const SearchActivityHistoryScreen = observer(function SearchActivityHistoryScreen() {
  const search = useSearchActivityHistory()
  const ClearButton = ({ style }: TextFieldAccessoryProps) => (
    <ClearKeyword style={style} onPress={search.clearKeyword} />
  )
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} testID="activity-search-history-screen">
      <SearchHeader onBack={search.back} testID="activity-search-history-header">
        <TextField
          autoFocus
          value={search.keyword}
          onChangeText={search.setKeyword}
          onSubmitEditing={search.submit}
          returnKeyType="search"
          autoCorrect={false}
          placeholderTx="activity.listActivity.common.searchTitle"
          LeftAccessory={SearchIcon}
          RightAccessory={search.keyword ? ClearButton : undefined}
          testID="activity-search-history-input"
        />
      </SearchHeader>
      <Spacer length={spacing.large} />
      <RecentSearch
        histories={search.recent}
        onPick={search.pickRecent}
        onDelete={search.deleteRecent}
        onClear={search.clearHistory}
      />
      <EmptyState
        illustration={{ illustration: 'emptystate-transaction', size: 264 }}
        title={{ tx: 'activity.listActivity.search.emptyState.title', preset: 'b14', weight: 'bold', numberOfLines: 2 }}
        description={{
          tx: 'activity.listActivity.search.emptyState.description',
          preset: 'p14',
          margin: { h: spacing.large },
        }}
        containerProps={{ style: $fill }}
      />
    </Screen>
  )
})

export interface ClearKeywordProps {
  style: TextFieldAccessoryProps['style']
  onPress: () => void
  testID?: string
}

/** The red remove glyph at the end of a search field that empties it. */
export function ClearKeyword({ style, onPress, testID = 'activity-search-history-clear' }: ClearKeywordProps) {
  const { palette } = useTheme().colors
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" testID={testID}>
      <NI.Icon name="remove-sqfr2" size={20} color={palette.error.main} containerStyle={style} />
    </TouchableOpacity>
  )
}

const $fill: ViewStyle = { flex: 1, justifyContent: 'center' }
