import { observer } from 'mobx-react-lite'

import { useStores } from '@/models'
import { RecentSearch as RecentSearchPanel } from '@/screens/Activity/SearchActivityHistory'

import { useSearchKeyword } from './useSearchKeyword'

export { HistoryList } from '@/screens/Activity/SearchActivityHistory'

/** The three newest venue keywords with "Delete History"; a tap searches one again without moving it. */
export const RecentSearch = observer(function RecentSearch() {
  const { venueStore } = useStores()
  const search = useSearchKeyword()
  return (
    <RecentSearchPanel
      histories={venueStore.histories.slice(0, 3)}
      onPick={search}
      onDelete={(index) => venueStore.deleteHistoryByIndex(index)}
      onClear={() => venueStore.clearHistory()}
      headingTx="venue.listVenueScreen.search.recentSearch"
      clearTx="venue.listVenueScreen.search.deleteHistory"
      testID="venue-search-recent"
    />
  )
})
