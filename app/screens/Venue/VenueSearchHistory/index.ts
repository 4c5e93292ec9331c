export { VenueSearchHistoryScreen } from './VenueSearchHistoryScreen'
export { HistoryList, RecentSearch } from './RecentSearch'
