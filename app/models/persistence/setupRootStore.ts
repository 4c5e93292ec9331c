import { getSnapshot, onSnapshot } from 'mobx-state-tree'

import { isRecord } from '@/utils/guards'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { forgetSignedInUser } from '../auth'
import type { RootStore, RootStoreSnapshot } from '../RootStore'
import { restoreStores } from './restoreStores'
import { restoreSessionToken, withoutToken, type SavedTree } from './sessionToken'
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
  let saved: SavedTree = clientStorage.loadString(StorageKeys.rootState) === undefined ? 'none' : 'authLost'
  try {
    restoredState = clientStorage.load(StorageKeys.rootState)
    const fellBack = restoreStores(rootStore, restoredState)
    if (isRecord(restoredState) && !fellBack.includes('authStore')) saved = 'authRestored'
  } catch {
    // An unreadable snapshot is no reason not to start; the first change overwrites it.
  }
  restoreSessionToken(rootStore, saved)
  // A start without a session holds nothing of the last user, whichever way the session ended.
  if (!rootStore.authStore.isAuthenticated) forgetSignedInUser(rootStore)

  endActiveSaving?.()
  const save = (snapshot: RootStoreSnapshot) =>
    clientStorage.saveString(StorageKeys.rootState, snapshotJson(withoutToken(snapshot)))
  // Saved at once, so that a token an older version kept in the tree leaves it now.
  save(getSnapshot(rootStore))
  const stopSaving = onSnapshot(rootStore, save)
  const unsubscribe = () => {
    stopSaving()
    if (endActiveSaving === unsubscribe) endActiveSaving = undefined
  }
  endActiveSaving = unsubscribe

  return { rootStore, restoredState, unsubscribe }
}
