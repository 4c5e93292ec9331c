import { clientStorage, StorageKeys } from '@/utils/storage'

import type { RootStore, RootStoreSnapshot } from '../RootStore'

export type SavedTree = 'none' | 'authRestored' | 'authLost'

/**
 * The token is kept under its own key only. After the restore the tree takes it from there (or
 * from the tree of an older version, which held it, and then moves it to the key). A saved tree
 * whose auth part was lost or did not fit ends the session: the key goes with it, so that no
 * request sends a token the app no longer knows of.
 */
export function restoreSessionToken(tree: RootStore, saved: SavedTree): void {
  if (saved === 'authLost') {
    clientStorage.remove(StorageKeys.authToken)
    return
  }
  const token = clientStorage.loadString(StorageKeys.authToken) ?? tree.authStore.authToken
  if (token) tree.authStore.updateToken(token)
}

/** The tree as it is saved: everything but the token. */
export function withoutToken(snapshot: RootStoreSnapshot): RootStoreSnapshot {
  if (snapshot.authStore.authToken === undefined) return snapshot
  return { ...snapshot, authStore: { ...snapshot.authStore, authToken: undefined } }
}
