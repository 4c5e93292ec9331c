import { NavigationContext } from '@react-navigation/native'
import { QueryClientProvider } from '@tanstack/react-query'
import { renderHook } from '@testing-library/react-native'
import type { ComponentProps, ReactNode } from 'react'

import { RootStoreProvider, type RootStore } from '@/models'

import { createQueryClient } from '../query/queryClient'

const cleanups: (() => void)[] = []

export interface CacheTestSetting {
  /** The tree that `useStores` gives the hook, instead of the app's. */
  rootStore?: RootStore
  /** The navigation handle that `useNavigation` gives the hook. */
  navigation?: object
}

/** Renders `hook` under a cache of its own, with the app's defaults. */
export function renderWithCache<T>(hook: () => T, { rootStore, navigation }: CacheTestSetting = {}) {
  const client = createQueryClient()
  const wrapper = ({ children }: { children: ReactNode }) => {
    let tree = <QueryClientProvider client={client}>{children}</QueryClientProvider>
    if (rootStore) tree = <RootStoreProvider value={rootStore}>{tree}</RootStoreProvider>
    if (navigation) {
      const value = navigation as ComponentProps<typeof NavigationContext.Provider>['value']
      tree = <NavigationContext.Provider value={value}>{tree}</NavigationContext.Provider>
    }
    return tree
  }
  const rendered = renderHook(hook, { wrapper })
  cleanups.push(() => {
    rendered.unmount()
    client.clear()
  })
  return { client, ...rendered }
}

/** Unmounts and empties every cache, so that no 24-hour timer outlives its test; run in afterEach. */
export const cleanUpCaches = () => cleanups.splice(0).forEach((cleanup) => cleanup())
