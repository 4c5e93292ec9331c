import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { commendationVenueKeys } from './keys'
import { commandation } from './service'
import type { CommendationVenueSummaryArgs } from './types'

/** How often each commendation was given to a field. */
export const useCommendationVenueSummary = (options: CommendationVenueSummaryArgs) =>
  useServiceQuery({
    queryKey: commendationVenueKeys.summary(options),
    queryFn: fromKey(commandation.commandationSummary),
    select: querySelect,
  })
