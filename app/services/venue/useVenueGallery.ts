import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { venueKeys } from './keys'
import { venue } from './service'
import type { VenueGalleryAnswer, VenueIdArgs } from './types'

export const useVenueGallery = (options: VenueIdArgs) =>
  useServiceQuery({
    queryKey: venueKeys.venueGallery(options),
    queryFn: fromKey(venue.venueGalleries),
    select: (answer: VenueGalleryAnswer) => querySelect(answer)?.venueGallery,
  })
