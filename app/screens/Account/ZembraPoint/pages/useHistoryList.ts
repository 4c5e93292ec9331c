import { useMemo, useRef } from 'react'

import { usePointsHistoryGet } from '@/services/points'

import { historySections } from '../historySections'

const NO_ENTRIES: never[] = []

/** The history page's sections and paging; the sections are worked out again only when the entries change. */
export function useHistoryList() {
  const history = usePointsHistoryGet()
  const { isLoading, isError, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = history
  const entries = history.data?.pages ?? NO_ENTRIES
  const sections = useMemo(() => historySections(entries, isLoading), [entries, isLoading])
  // Set from the request until it settles: a second end-reached may come before the render that reports it.
  const pageInFlight = useRef(false)

  return {
    sections,
    isLoading,
    // A first load that failed leaves nothing to show: the error state, not the empty one.
    isFailed: isError && entries.length === 0,
    onEndReached: () => {
      if (!hasNextPage || isFetchingNextPage || pageInFlight.current) return
      pageInFlight.current = true
      void fetchNextPage().finally(() => {
        pageInFlight.current = false
      })
    },
    onRefresh: () => void refetch(),
    onRetry: () => refetch(),
  }
}
