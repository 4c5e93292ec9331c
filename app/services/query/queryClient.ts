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
