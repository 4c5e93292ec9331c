import type { NavigationState } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { clientStorage } from '@/utils/storage'

import { withoutSecrets } from './withoutSecrets'

function readStoredState(persistenceKey: string): NavigationState | undefined {
  try {
    return clientStorage.load<NavigationState>(persistenceKey)
  } catch {
    // A stored state that is not JSON is overwritten by the next change.
    return undefined
  }
}

/**
 * Stores every navigation state under `persistenceKey`, without its secret parameters. The store is
 * synchronous, so the stored state has been read (`isRestored`) by the first render, also when there
 * was none or it could not be read.
 */
export function useNavigationPersistence(persistenceKey: string) {
  const [initialNavigationState] = useState(() => readStoredState(persistenceKey))

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) clientStorage.save(persistenceKey, withoutSecrets(state))
    },
    [persistenceKey],
  )

  return { initialNavigationState, onNavigationStateChange, isRestored: true }
}
