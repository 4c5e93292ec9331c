export { commendationVenueKeys } from './keys'
export { commandation, createCommandationApi, type CommandationApi } from './service'
export {
  CommendationVenueIdType,
  CommendationVenueType,
  CommendationVenueTypeLabel,
  CommendationVenueTypeValue,
  commendationVenueFlags,
  type CommendationVenueFlag,
  type CommendationVenueId,
} from './commendationVenueTypes'
export { useCommendationVenueSummary } from './useCommendationVenueSummary'
export { useCommendationVenueDetails } from './useCommendationVenueDetails'
export { useCommendationVenueCreate } from './useCommendationVenueCreate'
export type * from './types'
