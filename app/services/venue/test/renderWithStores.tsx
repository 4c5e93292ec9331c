import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { RootStoreProvider, type RootStore } from '@/models'

import { createQueryClient } from '../../query/queryClient'

const cleanups: (() => void)[] = []

interface RenderOptions {
  /** The state tree that `useStores` gives; the app's own when none is given. */
  rootStore?: RootStore
  /** A cache to share with an earlier render, as a second screen would. */
  client?: QueryClient
}

/** Renders `hook` under a cache with the app's defaults (its own unless one is given) and the state tree given. */
export function renderWithStores<T>(hook: () => T, { rootStore, client = createQueryClient() }: RenderOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => {
    const cached = <QueryClientProvider client={client}>{children}</QueryClientProvider>
    return rootStore ? <RootStoreProvider value={rootStore}>{cached}</RootStoreProvider> : cached
  }
  const rendered = renderHook(hook, { wrapper })
  cleanups.push(() => {
    rendered.unmount()
    client.clear()
  })
  return { client, ...rendered }
}

/** Unmounts and empties every cache, so that no 24-hour timer outlives its test; run in afterEach. */
export const cleanUpRenders = () => cleanups.splice(0).forEach((cleanup) => cleanup())
