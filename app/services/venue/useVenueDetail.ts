import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { venueKeys } from './keys'
import { venue } from './service'
import type { VenueDetailAnswer, VenueIdArgs } from './types'

export const useVenueDetail = (options: VenueIdArgs) =>
  useServiceQuery({
    queryKey: venueKeys.details(options),
    queryFn: fromKey(venue.venueDetails),
    select: (answer: VenueDetailAnswer) => querySelect(answer) ?? undefined,
  })
