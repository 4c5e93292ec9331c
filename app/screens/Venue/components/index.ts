import { VenueList } from './VenueList'

/** The Venue tab's parts; the screens take them from here. */
export const VenueTabComponents = { VenueList }

export { VenueList }
