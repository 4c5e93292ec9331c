import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { commendationKeys } from './keys'
import { commendation } from './service'
import type { CommendationSummaryArgs } from './types'

const fetchSummary = fromKey(commendation.commendationSummary)

/** How often each commendation was given to an activity. */
export const useCommendationSummary = (options: CommendationSummaryArgs) =>
  useServiceQuery({
    queryKey: commendationKeys.summary(options),
    queryFn: fetchSummary,
    select: querySelect,
  })
