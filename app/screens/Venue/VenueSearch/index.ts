export { VenueSearchScreen } from './VenueSearchScreen'
