import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { commendationVenueKeys } from './keys'
import { commandation } from './service'
import type { CommendationVenueSummaryArgs } from './types'

// Looked up at each call, so the service can be replaced (in tests, or by a client of its own).
const fetchSummary = fromKey((options: CommendationVenueSummaryArgs) => commandation.commandationSummary(options))

/** How often each commendation was given to a field. */
export const useCommendationVenueSummary = (options: CommendationVenueSummaryArgs) =>
  useServiceQuery({
    queryKey: commendationVenueKeys.summary(options),
    queryFn: fetchSummary,
    select: querySelect,
  })
