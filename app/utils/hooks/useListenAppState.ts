import { useEffect, useRef } from 'react'
import type { AppStateStatus } from 'react-native'

import { appState as appStateSource } from '@/platform/appState'

const ASLEEP: AppStateStatus[] = ['background', 'inactive']

/**
 * Runs every function when the app comes back to the foreground, that is on a change to "active" from
 * "background" or "inactive" (on the web: the page shown again, or its window given the focus back). The
 * returned holder follows the last known app state.
 */
export function useListenAppState({ functions }: { functions: (() => unknown)[] }) {
  const appState = useRef(appStateSource.current())

  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        const previous = appState.current
        appState.current = next
        if (next === 'active' && ASLEEP.includes(previous)) functions.forEach((run) => run())
      }),
    [functions],
  )

  return appState
}
