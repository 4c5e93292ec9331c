import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View, type ViewStyle } from 'react-native'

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
 * Whether the app's file has arrived while onboarding shows: it is then set up beneath the pages, so that
 * passing them only switches the route set. A fetch that fails is tried again when the app shows.
 */
function useShellInDuringOnboarding(onboarding: boolean): boolean {
  const [shellIn, setShellIn] = useState(false)
  useEffect(() => {
    if (!onboarding) return
    let live = true
    preloadShellAfterFirstScreen().then(
      () => live && setShellIn(true),
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [onboarding])
  return shellIn
}

/**
 * Until onboarding is passed its pages, drawn from the first file without the provider tree and the
 * navigators, above the app once its file is in; after it the app alone. A file that cannot be fetched
 * shows the screen failure, whose retry fetches it again.
 */
export const StartRoute = observer(function StartRoute({ onNavigationStateChange }: StartRouteProps) {
  const onboarded = useStores().authStore.isOnboarding
  const shellIn = useShellInDuringOnboarding(!onboarded)
  return (
    <View style={$fill}>
      {(onboarded || shellIn) && (
        <ScreenBoundary canGoBack={cannotGoBack} goBack={stay}>
          <LazyAppShell onNavigationStateChange={onNavigationStateChange} />
        </ScreenBoundary>
      )}
      {!onboarded && (
        <View style={StyleSheet.absoluteFill}>
          <OnboardingScreen />
        </View>
      )}
    </View>
  )
})

const $fill: ViewStyle = { flex: 1 }
