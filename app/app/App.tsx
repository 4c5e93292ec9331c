// The start-up's fetches begin first, then the language set-up loads before every other import.
import { shellFile } from './startFetches'
import '@/i18n'

import { useEffect, useState } from 'react'

import type { AppShell as AppShellComponent } from './AppShell'
import { setUpServices } from './setUpServices'
import { useAppStartUp } from './useAppStartUp'

export interface AppProps {
  /** Hides the native splash screen; called once, after the state tree is restored. */
  hideSplashScreen: (options?: { fade?: boolean; duration?: number }) => Promise<void>
}

setUpServices()

// The provider tree and everything below it arrive as a file of their own, fetched from the moment
// the code loads, while the start-up steps restore the state, read the navigation state and load fonts.
let LoadedShell: typeof AppShellComponent | undefined
const shell = shellFile.then((m) => {
  LoadedShell = m.AppShell
})

/** Whether the shell's file has arrived; a failed fetch is thrown at the next render. */
function useShellLoaded() {
  const [loaded, setLoaded] = useState(() => LoadedShell !== undefined)
  const [failure, setFailure] = useState<unknown>(undefined)
  useEffect(() => {
    let live = true
    shell.then(
      () => live && setLoaded(true),
      (error: unknown) => live && setFailure(() => error ?? new Error('The app could not be loaded')),
    )
    return () => {
      live = false
    }
  }, [])
  if (failure !== undefined) throw failure
  return loaded
}

/** The root component: nothing until the start-up gate opens, then the provider tree. */
export function App({ hideSplashScreen }: AppProps) {
  const { isReady, textLanguage, onNavigationStateChange } = useAppStartUp(hideSplashScreen)
  const shellLoaded = useShellLoaded()
  if (!isReady || !shellLoaded || !LoadedShell) return null
  // Texts are read as screens draw: a table that arrives late draws the app again in its language.
  return <LoadedShell key={textLanguage} onNavigationStateChange={onNavigationStateChange} />
}
