import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query'

import type { ApiFailure } from '../api'
import type { QueryHandlers } from './handlers'

export type ServiceQueryOptions<TAnswer, TData, TKey extends QueryKey> = UseQueryOptions<
  TAnswer,
  ApiFailure,
  TData,
  TKey
> &
  QueryHandlers<TAnswer>

/** `useQuery` with per-fetch success and failure handlers, carried to the cache in `meta`. */
export function useServiceQuery<TAnswer, TData = TAnswer, TKey extends QueryKey = QueryKey>({
  onSuccess,
  onError,
  meta,
  ...options
}: ServiceQueryOptions<TAnswer, TData, TKey>) {
  return useQuery({ ...options, meta: { ...meta, onSuccess, onError } })
}
