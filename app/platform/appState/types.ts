import type { AppStateStatus } from 'react-native'

/** Where the app stands: in front ("active"), in front but not in use ("inactive"), or out of sight ("background"). */
export interface AppStateSource {
  current(): AppStateStatus
  /** Calls `listener` with each new state; returns the unsubscription. */
  subscribe(listener: (state: AppStateStatus) => void): () => void
}
