export { ClearKeyword, SearchActivityHistoryScreen, type ClearKeywordProps } from './SearchActivityHistoryScreen'
export { HistoryList, RecentSearch } from './RecentSearch'
