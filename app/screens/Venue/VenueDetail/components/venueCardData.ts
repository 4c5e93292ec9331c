import type { Venue } from '@/components/features'
import type { VenueListItem } from '@/services/venue'

/** What the venue card shows of a venue of the venue list. */
export function venueCardData(item: VenueListItem, cardWidth?: number): Venue.VenueCardData {
  return {
    distance: item.distance,
    location: item.address,
    name: item.name,
    ads: item.ads,
    pictureUrl: item.coverPictureUrl,
    price: item.minPriceRange,
    sportTypes: Array.isArray(item.sportTypes) ? item.sportTypes.join(', ') : '',
    cardWidth,
  }
}
