import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query'

import type { ApiFailure } from '../api'
import type { QueryHandlers } from './handlers'
import { useRenewedAfterRemoval } from './useRenewedAfterRemoval'

export type ServiceQueryOptions<TAnswer, TData, TKey extends QueryKey> = UseQueryOptions<
  TAnswer,
  ApiFailure,
  TData,
  TKey
> &
  QueryHandlers<TAnswer>

/**
 * `useQuery` with per-fetch success and failure handlers, carried to the cache in `meta`; a query emptied
 * out of the cache while in use is asked for again.
 */
export function useServiceQuery<TAnswer, TData = TAnswer, TKey extends QueryKey = QueryKey>({
  onSuccess,
  onError,
  meta,
  ...options
}: ServiceQueryOptions<TAnswer, TData, TKey>) {
  useRenewedAfterRemoval(options.queryKey)
  return useQuery({ ...options, meta: { ...meta, onSuccess, onError } })
}
