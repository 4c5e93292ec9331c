import { useMemo } from 'react'

import type { ListPaging } from '@/components'
import { useListenAppState } from '@/utils/hooks'

/** What a history list takes of its paged query. */
export interface HistoryQueryResult<T> extends ListPaging {
  data?: { pages: T[] }
  isLoading: boolean
  isError: boolean
  fetchNextPage: () => Promise<unknown>
  refetch: () => Promise<unknown>
}

/**
 * The rows, paging and refreshing that both history lists draw from their query: the list wrapper's
 * placeholders while the first page loads, an error state instead of the empty one when it failed, a fetch
 * again on each return to the app. The wrapper asks for a next page on the frame after the scroll event.
 */
export function useHistoryPaging<T>(result: HistoryQueryResult<T>) {
  const { refetch } = result
  const rows = result.data?.pages ?? []
  const refetchOnWake = useMemo(() => [() => refetch()], [refetch])
  useListenAppState({ functions: refetchOnWake })

  const paging: ListPaging = {
    hasNextPage: result.hasNextPage,
    isFetchingNextPage: result.isFetchingNextPage,
    isFetchNextPageError: result.isFetchNextPageError,
    fetchNextPage: () => result.fetchNextPage(),
  }
  return {
    rows,
    isLoading: result.isLoading,
    /** Nothing to draw: neither rows nor the placeholders that stand in for them. */
    isBlank: !result.isLoading && rows.length === 0,
    loadFailed: result.isError && rows.length === 0,
    paging,
    retry: () => refetch(),
    refresh: () => void refetch(),
  }
}
