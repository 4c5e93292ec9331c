import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query'

import { asApiFailure, runHandler } from './handlers'

const DAY_MS = 86400000
const STALE_MS = 2000

export function createQueryClient() {
  return new QueryClient({
    queryCache: new QueryCache({
      onSuccess: (answer, query) => runHandler(query.meta?.onSuccess as ((a: unknown) => void) | undefined, answer),
      onError: (failure, query) => runHandler(query.meta?.onError, asApiFailure(failure)),
    }),
    mutationCache: new MutationCache(),
    defaultOptions: {
      queries: {
        gcTime: DAY_MS,
        staleTime: STALE_MS,
        retry: 0,
        throwOnError: false,
        refetchOnWindowFocus: false,
      },
      mutations: { retry: 0 },
    },
  })
}

/** The app's one query cache. */
export const queryClient = createQueryClient()

/**
 * Drops every cached answer and every write in the cache, as a sign-out does. Each query is reset
 * first: that cancels its fetch in flight, whose late answer would refill a store, and redraws the
 * screens still mounted without what they showed; a bare `clear()` tells them nothing.
 */
export function forgetEveryAnswer(client: QueryClient = queryClient): void {
  for (const query of client.getQueryCache().getAll()) query.reset()
  client.clear()
}
