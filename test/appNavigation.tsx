import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act } from '@testing-library/react-native'
import type { ComponentType, ReactElement } from 'react'
import { Text } from 'react-native'

import type { AppRoute, NavigationHandle, TabRoute } from '@/navigators/navigationFunctions'

/** Every route of the root stack, in the app's order; the table fails to compile when a route is missing. */
const ROOT_ROUTES = Object.keys({
  Tab: true,
  DetailBookingHistory: true,
  DetailTransactionHistory: true,
  DetailProfile: true,
  Pdf: true,
  SportInterest: true,
  SettingAndSecurity: true,
  LanguageScreen: true,
  ChangeEmail: true,
  ChangePassword: true,
  ChangePhoneNumber: true,
  DeleteAccount: true,
  Membership: true,
  ZembraPointScreen: true,
  RedeemZembraPoint: true,
  Notification: true,
  DetailActivity: true,
  SimilarActivity: true,
  SearchActivityHistory: true,
  SearchActivity: true,
  ActivityPayment: true,
  ActivityPaymentMethod: true,
  ActivityFeedback: true,
  ActivityNotFound: true,
  InboxChat: true,
  RoomChat: true,
  Login: true,
  Register: true,
  NonLoggedIn: true,
  SetupProfile: true,
  SetupProfileSocialMedia: true,
  SetupSportInterest: true,
  ForgotPassword: true,
  CreateNewPassword: true,
  Otp: true,
  OtpRegister: true,
  DetailVenue: true,
  RecomendationVenue: true,
  FieldDetail: true,
  VenuePayment: true,
  VenueCart: true,
  VenuePaymentMembership: true,
  VenueVocher: true,
  VenueVoucherDetail: true,
  SearchVenueHistory: true,
  SearchVenue: true,
  VenueFeedback: true,
} satisfies Record<AppRoute, true>) as AppRoute[]

export const TAB_ROUTES = Object.keys({
  Home: true,
  Venue: true,
  Activity: true,
  Booking: true,
  Account: true,
} satisfies Record<TabRoute, true>) as TabRoute[]

/** Components shown at routes; a route without one shows a placeholder with its name. */
export type RouteScreens = Partial<Record<AppRoute | TabRoute, ComponentType<any>>>

/** A route of a starting stack: its name, or its name with parameters. */
export type StackEntry = AppRoute | { name: AppRoute; params?: object }

const Stack = createNativeStackNavigator()
const Tabs = createBottomTabNavigator()

// The app draws its own tab bar; the router's default one only adds animations that outlive each step.
const NoTabBar = () => null

function RoutePlaceholder({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>
}

/** A tab of the tab shell: its name, or its name with parameters. */
export type TabEntry = TabRoute | { name: TabRoute; params?: object }

/**
 * A starting state: the tab shell on `tab` at the bottom, then the given routes, the last one focused.
 * The router fills in the rest, as it does for a state restored at start-up.
 */
export function stackState(entries: StackEntry[] = [], tab: TabEntry = 'Home'): InitialState {
  const tabShell = { name: 'Tab', state: { index: 0, routes: [typeof tab === 'string' ? { name: tab } : tab] } }
  const above = entries.map((entry) => (typeof entry === 'string' ? { name: entry } : entry))
  return { routes: [tabShell, ...above] } as PartialState<NavigationState>
}

export interface AppNavigation {
  /** The handle of the focused screen (on the tab shell: the focused tab's). */
  handle(): NavigationHandle
  /** Runs `step` with the focused screen's handle and lets the navigator settle. */
  run(step: (handle: NavigationHandle) => void): void
  /** The root stack's route names, the bottom one first. */
  stack(): string[]
  /** The tab that the tab shell shows. */
  tab(): string | undefined
  /** The innermost focused route. */
  focused(): { name: string; params?: object } | undefined
}

/**
 * The app's route tree for tests: the root stack with the tab shell and every route, held by the
 * router's own navigators, so that tests see what the router does rather than an imitation.
 */
export function createAppNavigation(
  screens: RouteScreens = {},
  initialState = stackState(),
  onStateChange?: (state: NavigationState | undefined) => void,
) {
  const ref = createNavigationContainerRef<ParamListBase>()
  const handles = new Map<string, NavigationHandle>()
  // A tab screen's handle reaches the root stack's actions too; the router test checks the types fit.
  const remember = ({
    route,
    navigation,
    children,
  }: {
    route: { key: string }
    navigation: object
    children: ReactElement
  }) => {
    handles.set(route.key, navigation as NavigationHandle)
    return children
  }
  const screenOf = (name: AppRoute | TabRoute) => screens[name] ?? RoutePlaceholder

  function TabShell() {
    return (
      <Tabs.Navigator screenLayout={remember} screenOptions={{ headerShown: false }} tabBar={NoTabBar}>
        {TAB_ROUTES.map((name) => (
          <Tabs.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Tabs.Navigator>
    )
  }

  const element = (
    <NavigationContainer ref={ref} initialState={initialState} onStateChange={onStateChange}>
      <Stack.Navigator screenLayout={remember} screenOptions={{ headerShown: false }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Tab' ? TabShell : screenOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  )

  const handle = () => {
    const key = ref.getCurrentRoute()?.key
    const found = key === undefined ? undefined : handles.get(key)
    if (!found) throw new Error('No screen is focused yet')
    return found
  }
  const rootRoutes = () => ref.getRootState()?.routes ?? []

  const navigation: AppNavigation = {
    handle,
    run: (step) => act(() => step(handle())),
    stack: () => rootRoutes().map((route) => route.name),
    tab: () => {
      const shell = rootRoutes().find((route) => route.name === 'Tab')?.state
      return shell?.routes[shell.index ?? 0]?.name
    },
    focused: () => {
      const route = ref.getCurrentRoute()
      return route && { name: route.name, params: route.params }
    },
  }
  return { element, ref, navigation }
}
