import { useMemo, useRef } from 'react'

import type { ListPaging } from '@/components'
import { useListenAppState } from '@/utils/hooks'

/** What a history list takes of its paged query. */
export interface HistoryQueryResult<T> extends ListPaging {
  data?: { pages: T[] }
  isLoading: boolean
  isError: boolean
  refetch: () => Promise<unknown>
}

const PLACEHOLDER_ROWS = 10

/**
 * The rows, paging and refreshing that both history lists draw from their query: ten placeholders while
 * the first page loads, an error state instead of the empty one when it failed, a fetch again on each
 * return to the app. `deferNextPage` asks for the next page once the scroll event has been handled.
 */
export function useHistoryPaging<T>(result: HistoryQueryResult<T>, { deferNextPage = false } = {}) {
  const { refetch } = result
  const items = result.data?.pages ?? []
  const scheduled = useRef(false)
  const refetchOnWake = useMemo(() => [() => refetch()], [refetch])
  useListenAppState({ functions: refetchOnWake })

  const paging: ListPaging = {
    hasNextPage: result.hasNextPage,
    isFetchingNextPage: result.isFetchingNextPage,
    isFetchNextPageError: result.isFetchNextPageError,
    fetchNextPage: () => {
      if (!deferNextPage) return result.fetchNextPage()
      if (scheduled.current) return
      scheduled.current = true
      setTimeout(() => {
        scheduled.current = false
        result.fetchNextPage()
      }, 0)
    },
  }
  return {
    rows: (result.isLoading ? Array.from({ length: PLACEHOLDER_ROWS }, () => undefined) : items) as (T | undefined)[],
    isLoading: result.isLoading,
    isFetchingNextPage: Boolean(result.isFetchingNextPage),
    loadFailed: result.isError && items.length === 0,
    paging: result.isLoading ? undefined : paging,
    retry: () => refetch(),
    refresh: () => void refetch(),
  }
}
