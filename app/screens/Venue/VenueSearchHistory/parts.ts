import { RecentSearch } from './RecentSearch'

/** The history screen's companions. */
export const VenueSearchHistoryParts = { RecentSearch }
