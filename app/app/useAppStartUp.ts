import { useFonts } from 'expo-font'
import { useEffect, useMemo } from 'react'

import { NAVIGATION_PERSISTENCE_KEY } from '@/config'
import { loadEnglishTable, useTextLanguage } from '@/i18n'
import { useInitialRootStore, useStores } from '@/models'
// The persistence hook alone: the navigators come with the shell's file.
import { useNavigationPersistence } from '@/navigators/navigationUtilities/useNavigationPersistence'
import { inspector } from '@/platform/inspector'
import { initCrashReporting } from '@/screens/ErrorScreen/crashReporting'
import { customFontsToLoad } from '@/theme'
import { useListenAppState } from '@/utils/hooks/useListenAppState'
import { afterFrameIdle } from '@/utils/idle'
import { dropOpeningLink } from '@/utils/linking/openingLink'

import type { AppProps } from './App'
import { loadPush } from './setUpServices'
import { preloadShell } from './shellFile'
import { checkAuthentication } from './tokenExpiry'

/**
 * The start-up steps of the root component, in their order. `isReady` holds once the state tree is
 * restored, the stored navigation state is read and the fonts are loaded (or failed to load, so that a
 * missing font leaves the system font rather than a blank app).
 */
export function useAppStartUp(hideSplashScreen: AppProps['hideSplashScreen']) {
  const { onNavigationStateChange, isRestored } = useNavigationPersistence(NAVIGATION_PERSISTENCE_KEY)
  const { themeStore, venueStore, authStore } = useStores()
  const [fontsLoaded, fontError] = useFonts(customFontsToLoad)

  // The tree is not observed here: the language follows the renders of the start-up flags only.
  const texts = useTextLanguage(themeStore.lang)

  // Runs before the restore below, which puts back whatever selection was stored.
  useEffect(() => {
    venueStore.clearSelectedFieldVenueMap()
    venueStore.clearAllFastBookingAddOns()
    venueStore.resetUpdateTrigger()
  }, [venueStore])

  const { rehydrated } = useInitialRootStore(async ({ rootStore, restoredState }) => {
    inspector.trackTree(rootStore, restoredState)
    // A returning start fetches the app's file at once; a first start shows onboarding first and opens
    // no link, now or after it.
    if (rootStore.authStore.isOnboarding) preloadShell()
    else dropOpeningLink()
    // A restored session whose token has expired ends at once; one that goes on gets its push handlers
    // as a sign-in would.
    void checkAuthentication(rootStore.authStore).then((signedIn) => {
      if (signedIn)
        void loadPush().then(
          (push) => push.installPushHandlers(),
          () => undefined,
        )
    })
    try {
      initCrashReporting()
    } catch {
      // The app runs on without crash reports.
    }
    try {
      await hideSplashScreen({ fade: true, duration: 200 })
      console.log('Splash screen hidden')
    } catch {
      // There was no splash screen to hide.
    }
  })

  const tokenCheck = useMemo(() => [() => checkAuthentication(authStore)], [authStore])
  useListenAppState({ functions: tokenCheck })

  const isReady = rehydrated && isRestored && texts.ready && (fontsLoaded || fontError !== null)

  // The English table is the fallback of the few texts that Indonesian lacks: it comes after the first screen.
  useEffect(() => {
    if (isReady)
      void afterFrameIdle()
        .then(loadEnglishTable)
        .catch(() => undefined)
  }, [isReady])

  return {
    isReady,
    textLanguage: texts.shown,
    onNavigationStateChange,
  }
}
