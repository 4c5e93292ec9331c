import { observer } from 'mobx-react-lite'

import { useStores } from '@/models'
import { lazyScreen } from './lazyScreen'
// In the shell's own file: the no-internet screen must show when no further file can be fetched.
import { MaintenanceNavigator } from './MaintenanceNavigator'
import {
  ActivityStack,
  AuthStack,
  BookingStack,
  ChatStack,
  ErrorStack,
  OtpStack,
  ProfileStack,
  RootStack as Stack,
  VenueStack,
} from './routeGroups'
import { screenLayout } from './ScreenBoundary'
import { screens } from './screenRegistry'

// The tab shell opens on Home: its screen is fetched together with the shell.
const TabNavigator = lazyScreen(() => {
  void screens().tabs.Home.preload()
  return import('./TabNavigator').then((m) => m.TabNavigator)
})

/**
 * Starts fetching the code of the tab shell, which the stack below opens on, rather than once the stack has
 * rendered. Settles once the fetch has ended; a failed fetch is left to the shell's own showing.
 */
export function preloadTabShell(): Promise<void> {
  return TabNavigator.preload().then(
    () => undefined,
    () => undefined,
  )
}

// The app's root draws the onboarding pages above the stack, from the first file: the route holds the
// place, so that links and the route set behave as onboarding's own.
const OnboardingPlace = () => null

/**
 * The root route set: until onboarding is passed "Onboarding" alone; after it the tab shell first,
 * then every route group and the system routes. A route that leaves the set leaves the stack with it.
 */
export const AppStack = observer(function AppStack() {
  const { authStore } = useStores()
  const { isOnboarding, isAuthenticated } = authStore
  const { routes } = screens()
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {isOnboarding ? (
        <>
          <Stack.Screen name="Tab" component={TabNavigator} options={{ gestureEnabled: false }} />
          {ProfileStack(Stack)}
          {AuthStack(Stack, isAuthenticated)}
          {BookingStack(Stack)}
          {ActivityStack(Stack)}
          {OtpStack(Stack)}
          {ChatStack(Stack)}
          {ErrorStack(Stack)}
          {VenueStack(Stack)}
          <Stack.Screen name="Notification" component={routes.Notification} />
          <Stack.Screen name="Maintenance" component={MaintenanceNavigator} />
          {!isAuthenticated && <Stack.Screen name="NonLoggedIn" component={routes.NonLoggedIn} />}
        </>
      ) : (
        <Stack.Screen name="Onboarding" component={OnboardingPlace} />
      )}
    </Stack.Navigator>
  )
})
