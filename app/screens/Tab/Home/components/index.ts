import { Calendar, Footer } from '@/screens/Venue/components'

import { VenueList } from './VenueList'

/** Home's parts; the booking footer and the day strip are the venue lists' own. */
export const HomeComponents = { VenueList, Calendar, Footer }

export { Calendar, Footer, VenueList }
