import { QueryClientProvider } from '@tanstack/react-query'
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { createQueryClient } from '../query/queryClient'

const cleanups: (() => void)[] = []

/** Renders `hook` under a cache of its own, with the app's defaults. */
export function renderWithCache<T>(hook: () => T) {
  const client = createQueryClient()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  )
  const rendered = renderHook(hook, { wrapper })
  cleanups.push(() => {
    rendered.unmount()
    client.clear()
  })
  return { client, ...rendered }
}

/** Unmounts and empties every cache, so that no 24-hour timer outlives its test; run in afterEach. */
export const cleanUpCaches = () => cleanups.splice(0).forEach((cleanup) => cleanup())
