export { VenueScreen } from './VenueScreen'
export { VenueSearchHistoryScreen } from './VenueSearchHistory'
export { VenueSearchScreen } from './VenueSearch'
