import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { commendationKeys } from './keys'
import { commendation } from './service'
import type { CommendationDetailsArgs } from './types'

const fetchDetails = fromKey(commendation.commendationDetails)

/** The signed-in user's commendation of an activity, if any; `enabled` false sends nothing (no user id yet). */
export const useCommendationDetails = (
  options: CommendationDetailsArgs,
  { enabled = true }: { enabled?: boolean } = {},
) =>
  useServiceQuery({
    queryKey: commendationKeys.details(options),
    queryFn: fetchDetails,
    select: querySelect,
    enabled,
  })
