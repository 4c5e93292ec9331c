import { onSnapshot } from 'mobx-state-tree'

import { clientStorage, StorageKeys } from '@/utils/storage'

import type { RootStore } from '../RootStore'
import { restoreStores } from './restoreStores'
import { snapshotJson } from './snapshotJson'

export interface RootStoreSetup {
  rootStore: RootStore
  /** The value read from storage; undefined when there was none or it was not JSON. */
  restoredState: unknown
  unsubscribe: () => void
}

let endActiveSaving: (() => void) | undefined

/**
 * Restores the tree from storage, then saves it whole after every action. All the work is
 * done when the call returns; a second call replaces the first one's saving.
 */
export async function setupRootStore(rootStore: RootStore): Promise<RootStoreSetup> {
  let restoredState: unknown
  try {
    restoredState = clientStorage.load(StorageKeys.rootState)
    restoreStores(rootStore, restoredState)
  } catch {
    // An unreadable snapshot is no reason not to start; the first change overwrites it.
  }

  endActiveSaving?.()
  const stopSaving = onSnapshot(rootStore, (snapshot) =>
    clientStorage.saveString(StorageKeys.rootState, snapshotJson(snapshot)),
  )
  const unsubscribe = () => {
    stopSaving()
    if (endActiveSaving === unsubscribe) endActiveSaving = undefined
  }
  endActiveSaving = unsubscribe

  return { rootStore, restoredState, unsubscribe }
}
