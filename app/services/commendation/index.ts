export { commendationKeys } from './keys'
export { commendation, createCommendationApi, type CommendationApi } from './service'
export {
  CommendationIdType,
  CommendationType,
  CommendationTypeLabel,
  CommendationTypeValue,
  commendationFlags,
  type CommendationFlag,
  type CommendationId,
} from './commendationTypes'
export { useCommendationSummary } from './useCommendationSummary'
export { useCommendationDetails } from './useCommendationDetails'
export { useCommendationCreate } from './useCommendationCreate'
export type * from './types'
