import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query'
import { useEffect, useReducer } from 'react'

/**
 * The sign-out empties the cache while reads may still be on their way (a refused token ends the session
 * before the other reads of the screen have answered). A query removed mid-fetch is cancelled in silence,
 * so a screen that still reads it would stay on its placeholders for good; a render after the removal
 * moves the screen's read onto a fresh query, which asks again.
 */
export function useRenewedAfterRemoval(queryKey: QueryKey): void {
  const client = useQueryClient()
  const [, renew] = useReducer((renewals: number) => renewals + 1, 0)
  const hash = hashKey(queryKey)
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type === 'removed' && event.query.queryHash === hash) renew()
      }),
    [client, hash],
  )
}
