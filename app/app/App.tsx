// The start-up's fetches begin first, then the language set-up loads before every other import.
import './startFetches'
import '@/i18n'

import { AppShell } from './AppShell'
import { setUpServices } from './setUpServices'
import { useAppStartUp } from './useAppStartUp'

export interface AppProps {
  /** Hides the native splash screen; called once, after the state tree is restored. */
  hideSplashScreen: (options?: { fade?: boolean; duration?: number }) => Promise<void>
}

setUpServices()

/**
 * The root component: nothing until the start-up gate opens, then the provider tree. The tree and the
 * first start's screen come with the first file, so that a first start waits for no other file.
 */
export function App({ hideSplashScreen }: AppProps) {
  const { isReady, textLanguage, onNavigationStateChange } = useAppStartUp(hideSplashScreen)
  if (!isReady) return null
  // Texts are read as screens draw: a table that arrives late draws the app again in its language.
  return <AppShell key={textLanguage} onNavigationStateChange={onNavigationStateChange} />
}
