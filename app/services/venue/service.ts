import { apiInstance, apiPath, checkedId, withListQuery, type ServiceClient } from '../api'
import type { VenueAllArgs, VenueDetailAnswer, VenueGalleryAnswer, VenueIdArgs, VenueListAnswer } from './types'
import { readVenueDetail, readVenueGallery, readVenuePage } from './schemas'

/** Venue reads: the paged list with its fields' slots, one venue's detail and its gallery. */
export const createVenueApi = (client: ServiceClient) => ({
  venueAll: async ({ query }: VenueAllArgs): Promise<VenueListAnswer> =>
    client.get(withListQuery('/v2/venues', query)).then(readVenuePage),
  venueDetails: async ({ params }: VenueIdArgs): Promise<VenueDetailAnswer> =>
    client.get(apiPath`/venues/${checkedId(params.id)}`).then(readVenueDetail),
  venueGalleries: async ({ params }: VenueIdArgs): Promise<VenueGalleryAnswer> =>
    client.get(apiPath`/venues/${checkedId(params.id)}/gallery`).then(readVenueGallery),
})

export type VenueApi = ReturnType<typeof createVenueApi>

export const venue = createVenueApi(apiInstance)
