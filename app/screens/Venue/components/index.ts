import { Venue } from '@/components/features'

import { Calendar } from './Calendar'
import { VenueList } from './VenueList'

const { Footer } = Venue

/** The Venue tab's parts; the screens take them from here. */
export const VenueTabComponents = { VenueList, Calendar, Footer }

export { Calendar, Footer, VenueList }
export * from './DetailStates'
