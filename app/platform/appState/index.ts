/*
 * Adapts React Native's `AppState` to the shared interface, wrapping its subscription object in a
 * plain unsubscribe function.
 */
import { AppState } from 'react-native'

import type { AppStateSource } from './types'

export type { AppStateSource } from './types'

/** The operating system's own app state. */
export const appState: AppStateSource = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener)
    return () => subscription.remove()
  },
}
