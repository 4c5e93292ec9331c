import { usePagedQuery } from '../query'
import { venueKeys } from './keys'
import { venue } from './service'
import type { VenueAllArgs } from './types'

/** The venue list, page 1 first; its data is the flat list of every loaded page's venues. */
export const useVenueAll = (options: VenueAllArgs) =>
  usePagedQuery({ queryKey: venueKeys.list(options), fetchPage: venue.venueAll, listMember: 'venueList' })
