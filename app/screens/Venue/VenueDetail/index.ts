export { VenueDetailScreen } from './VenueDetailScreen'
export { VenueDetailComponents } from './components'
