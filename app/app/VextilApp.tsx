/*
 * Keeps the native splash screen up from module load until `App` calls the hide function handed to
 * it.
 */
import * as SplashScreen from 'expo-splash-screen'

import { App } from './App'

void SplashScreen.preventAutoHideAsync().catch(() => undefined)

const hideSplashScreen = async (options?: { fade?: boolean; duration?: number }) => {
  // Set first, so that the hide that follows uses them.
  if (options) SplashScreen.setOptions(options)
  await SplashScreen.hideAsync()
}

/** The registered root component. */
export function VextilApp() {
  return <App hideSplashScreen={hideSplashScreen} />
}
