// The language set-up loads first of all the root module's imports.
import '@/i18n'

import { lazy, Suspense } from 'react'

import { setUpServices } from './setUpServices'
import { useAppStartUp } from './useAppStartUp'

export interface AppProps {
  /** Hides the native splash screen; called once, after the state tree is restored. */
  hideSplashScreen: (options?: { fade?: boolean; duration?: number }) => Promise<void>
}

setUpServices()

// The provider tree and everything below it arrive as a file of their own, fetched from the moment
// the code loads, while the start-up steps restore the state, read the navigation state and load fonts.
const shell = import('./AppShell')
const AppShell = lazy(async () => ({ default: (await shell).AppShell }))

/** The root component: nothing until the start-up gate opens, then the provider tree. */
export function App({ hideSplashScreen }: AppProps) {
  const { isReady, onNavigationStateChange } = useAppStartUp(hideSplashScreen)
  if (!isReady) return null
  return (
    <Suspense fallback={null}>
      <AppShell onNavigationStateChange={onNavigationStateChange} />
    </Suspense>
  )
}
