import { observer } from 'mobx-react-lite'

import { Screen, Spacer } from '@/components'
import { General } from '@/components/features'
import { spacing } from '@/theme'

import { RecentSearch } from './RecentSearch'
import { useSearchActivityHistory } from './useSearchActivityHistory'

/** Keyword entry with the three newest keywords. */
export const SearchActivityHistoryScreen = observer(function SearchActivityHistoryScreen() {
  const search = useSearchActivityHistory()
  return (
    <Screen preset="fixed" safeAreaEdges={['top']} testID="activity-search-history-screen">
      <General.KeywordEntryHeader
        search={search}
        placeholderTx="activity.listActivity.common.searchTitle"
        idPrefix="activity-search-history"
      />
      <Spacer length={spacing.large} />
      <RecentSearch
        histories={search.recent}
        onPick={search.pickRecent}
        onDelete={search.deleteRecent}
        onClear={search.clearHistory}
      />
      <General.SearchEmptyState
        illustration="emptystate-transaction"
        titleTx="activity.listActivity.search.emptyState.title"
        descriptionTx="activity.listActivity.search.emptyState.description"
      />
    </Screen>
  )
})
