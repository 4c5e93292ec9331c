import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { activityKeys } from './keys'
import { activity } from './service'
import type { ActivityArgs } from './types'

const fetchDetails = fromKey(activity.activityDetails)

/** One activity's detail; a deleted one fails with the server's "Activity Session not found". */
export const useActivityDetails = (options: ActivityArgs) =>
  useServiceQuery({
    queryKey: activityKeys.details(options),
    queryFn: fetchDetails,
    select: querySelect,
  })
