import { activityKeys } from '../activity/keys'
import { keyBelow, keyWithOptions } from '../query'

/** Shares the activities namespace, so activity and commendation reads are refreshed together. */
export const commendationKeys = {
  all: activityKeys.all,
  summaries: () => keyBelow(activityKeys.all, { entity: 'list' }),
  summary: <O extends object>(options: O) => keyWithOptions(commendationKeys.summaries(), options),
  allDetails: () => keyBelow(activityKeys.all, { entity: 'details' }),
  details: <O extends object>(options: O) => keyWithOptions(commendationKeys.allDetails(), options),
}
