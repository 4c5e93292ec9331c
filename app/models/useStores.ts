import { createContext, useContext, useEffect, useState } from 'react'

import { setupRootStore, type RootStoreSetup } from './persistence'
import { RootStoreModel, type RootStore } from './RootStore'

/** The app's one tree: restored at start-up, saved after every change. */
const appRootStore = RootStoreModel.create({})

const RootStoreContext = createContext<RootStore>(appRootStore)

/** Gives a subtree another tree; the app mounts none, so `useStores` always gives the app's tree. */
export const RootStoreProvider = RootStoreContext.Provider

export const useStores = () => useContext(RootStoreContext)

type RehydratedCallback = (setup: Omit<RootStoreSetup, 'unsubscribe'>) => void | Promise<void>

/**
 * For the root component: restores the app's tree when the component first shows and saves
 * it until the component goes. `rehydrated` turns true once the restore has run, also when it failed.
 */
export function useInitialRootStore(callback?: RehydratedCallback) {
  const [onRehydrated] = useState(() => callback)
  const [rehydrated, setRehydrated] = useState(false)

  useEffect(() => {
    let ended = false
    let unsubscribe: (() => void) | undefined
    void setupRootStore(appRootStore).then(({ rootStore, restoredState, unsubscribe: stopSaving }) => {
      unsubscribe = stopSaving
      if (ended) return stopSaving()
      setRehydrated(true)
      void onRehydrated?.({ rootStore, restoredState })
    })
    return () => {
      ended = true
      unsubscribe?.()
    }
  }, [onRehydrated])

  return { rootStore: appRootStore, rehydrated }
}
