import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'

import { useStores } from '@/models'
import type { AppNavigatorProps } from '@/navigators/AppNavigator'
import { OnboardingScreen } from '@/screens/Onboarding'

import { LazyAppShell, preloadShellAfterFirstScreen } from './shellFile'

interface StartRouteProps {
  onNavigationStateChange: AppNavigatorProps['onStateChange']
}

/**
 * Until onboarding is passed its pages alone, drawn without the provider tree and the navigators; after it
 * the app, whose file a first start fetches while the pages show.
 */
export const StartRoute = observer(function StartRoute({ onNavigationStateChange }: StartRouteProps) {
  const { authStore } = useStores()
  const onboarded = authStore.isOnboarding
  useEffect(() => {
    if (!onboarded) preloadShellAfterFirstScreen()
  }, [onboarded])
  return onboarded ? <LazyAppShell onNavigationStateChange={onNavigationStateChange} /> : <OnboardingScreen />
})
