import { useEffect, useRef } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

const ASLEEP: AppStateStatus[] = ['background', 'inactive']

/**
 * Runs every function when the app comes back to the foreground, that is on a change to "active" from
 * "background" or "inactive". The returned holder follows the last known app state.
 */
export function useListenAppState({ functions }: { functions: (() => unknown)[] }) {
  const appState = useRef(AppState.currentState)

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current
      appState.current = next
      if (next === 'active' && ASLEEP.includes(previous)) functions.forEach((run) => run())
    })
    return () => subscription.remove()
  }, [functions])

  return appState
}
