export { SearchActivityHistoryScreen } from './SearchActivityHistoryScreen'
export { HistoryList, RecentSearch } from './RecentSearch'
