export { queryClient, createQueryClient, forgetEveryAnswer } from './queryClient'
export { runHandler, type QueryHandlers } from './handlers'
export { refetchAfresh } from './refetchAfresh'
export { requirePayload } from './requirePayload'
export { useServiceQuery, type ServiceQueryOptions } from './useServiceQuery'
export {
  usePagedQuery,
  nextPageOf,
  flattenPages,
  withPage,
  FIRST_PAGE,
  type PageInfo,
  type PageAnswer,
  type PageIn,
  type PagedQueryOptions,
} from './pagedList'
export { namespaceKey, keyBelow, keyWithOptions, fromKey, type QueryKeyRecord, type QueryKeyOf } from './queryKeys'
