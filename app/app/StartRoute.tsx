import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'

import { useStores } from '@/models'
import type { AppNavigatorProps } from '@/navigators/AppNavigator'
import { ScreenBoundary } from '@/navigators/ScreenBoundary'
import { OnboardingScreen } from '@/screens/Onboarding'

import { LazyAppShell, preloadShellAfterFirstScreen } from './shellFile'

interface StartRouteProps {
  onNavigationStateChange: AppNavigatorProps['onStateChange']
}

// The app's own file is the first screen: there is nothing to go back to.
const cannotGoBack = () => false
const stay = () => undefined

/**
 * Until onboarding is passed its pages alone, drawn without the provider tree and the navigators; after it
 * the app, whose file a first start fetches while the pages show. A file that cannot be fetched shows the
 * screen failure, whose retry fetches it again.
 */
export const StartRoute = observer(function StartRoute({ onNavigationStateChange }: StartRouteProps) {
  const { authStore } = useStores()
  const onboarded = authStore.isOnboarding
  useEffect(() => {
    if (!onboarded) preloadShellAfterFirstScreen()
  }, [onboarded])
  if (!onboarded) return <OnboardingScreen />
  return (
    <ScreenBoundary canGoBack={cannotGoBack} goBack={stay}>
      <LazyAppShell onNavigationStateChange={onNavigationStateChange} />
    </ScreenBoundary>
  )
})
