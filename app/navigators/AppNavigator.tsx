import { DarkTheme, DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native'
import { useEffect, type ComponentProps } from 'react'
import { useColorScheme } from 'react-native'

import { APP_NAME, Config } from '@/config'
import { navigationRef, runWaitingNavigation } from '@/utils/navigation'

import { AppStack } from './AppStack'
import { openRoutesLeftForRestart } from './navigationFunctions'
import { useBackButtonHandler } from './navigationUtilities'
import type { RootStackParamList } from './types'
import { useInAppLinks } from './useInAppLinks'
import { useOfflineRedirect } from './useOfflineRedirect'
import { useVoucherLinks } from './useVoucherLinks'

export interface AppNavigatorProps {
  linking: LinkingOptions<RootStackParamList>
  onStateChange?: ComponentProps<typeof NavigationContainer>['onStateChange']
}

const canExit = (routeName: string) => Config.exitRoutes.includes(routeName)

// The browser tab keeps the app's name whatever route shows.
const documentTitle = { formatter: () => APP_NAME }

/**
 * The navigation container with the root stack, the back button, the offline redirect, voucher links and the
 * app's own links opened inside it.
 */
export function AppNavigator(props: AppNavigatorProps) {
  const colorScheme = useColorScheme()
  useBackButtonHandler(canExit)
  useOfflineRedirect()
  useVoucherLinks()
  useInAppLinks()
  // Waits for the container when it is not ready yet, and runs after the route of the opening link.
  useEffect(openRoutesLeftForRestart, [])
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      documentTitle={documentTitle}
      onReady={runWaitingNavigation}
      {...props}
    >
      <AppStack />
    </NavigationContainer>
  )
}
