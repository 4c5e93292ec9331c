import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { commendationVenueKeys } from './keys'
import { commandation } from './service'
import type { CommendationVenueDetailsArgs } from './types'

const fetchDetails = fromKey(commandation.commendationVenueDetails)

/** The signed-in user's commendation of a field for one booking, if any; `enabled` false sends nothing. */
export const useCommendationVenueDetails = (
  options: CommendationVenueDetailsArgs,
  { enabled = true }: { enabled?: boolean } = {},
) =>
  useServiceQuery({
    queryKey: commendationVenueKeys.details(options),
    queryFn: fetchDetails,
    select: querySelect,
    enabled,
  })
