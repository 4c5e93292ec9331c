import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { commendationKeys } from './keys'
import { commendation } from './service'
import type { CommendationDetailsArgs } from './types'

const fetchDetails = fromKey(commendation.commendationDetails)

/** The signed-in user's commendation of an activity, if any. */
export const useCommendationDetails = (options: CommendationDetailsArgs) =>
  useServiceQuery({
    queryKey: commendationKeys.details(options),
    queryFn: fetchDetails,
    select: querySelect,
  })
