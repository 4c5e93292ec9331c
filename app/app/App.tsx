// The start-up's fetches begin first, then the language set-up loads before every other import.
import './startFetches'
import '@/i18n'

import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'

import { Config } from '@/config'
import { ErrorBoundary } from '@/screens/ErrorScreen'

import { setUpServices } from './setUpServices'
import { StartRoute } from './StartRoute'
import { useAppStartUp } from './useAppStartUp'

export interface AppProps {
  /** Hides the native splash screen; called once, after the state tree is restored. */
  hideSplashScreen: (options?: { fade?: boolean; duration?: number }) => Promise<void>
}

setUpServices()

/**
 * The root component: nothing until the start-up gate opens, then onboarding or the app. Only what a first
 * start's onboarding draws comes with the first file; the provider tree and the navigators have their own.
 */
export function App({ hideSplashScreen }: AppProps) {
  const { isReady, textLanguage, onNavigationStateChange } = useAppStartUp(hideSplashScreen)
  if (!isReady) return null
  // Texts are read as screens draw: a table that arrives late draws the app again in its language.
  return (
    <SafeAreaProvider key={textLanguage} initialMetrics={initialWindowMetrics}>
      <ErrorBoundary catchErrors={Config.catchErrors}>
        <StartRoute onNavigationStateChange={onNavigationStateChange} />
      </ErrorBoundary>
    </SafeAreaProvider>
  )
}
