import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import type { NavigationState } from '@react-navigation/native'
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query'
import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'

import { RootStoreModel, RootStoreProvider, type RootStore } from '@/models'
import type { AppRoute, TabRoute } from '@/navigators/navigationFunctions'
import { createQueryClient } from '@/services/query'

import { createAppNavigation, stackState, TAB_ROUTES, type RouteScreens, type StackEntry } from './appNavigation'

/** A phone with a notch and a home indicator, so that safe-area padding shows in styles. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
}

export interface RenderScreenOptions {
  /** The route the screen is shown at; a tab's name shows it in the tab shell. */
  route: AppRoute | TabRoute
  params?: object
  /** Routes of the root stack between the tab shell and the screen, so that back has somewhere to go. */
  below?: StackEntry[]
  /** The tab that the shell shows below a screen of the root stack; default "Home". */
  tab?: TabRoute
  /** The state tree's starting snapshot; every store not named takes its defaults. */
  stores?: Parameters<typeof RootStoreModel.create>[0]
  /** A cache of the test's own, for one seeded with answers; default a new one with the app's settings. */
  queryClient?: QueryClient
  /** Components for other routes (the rest show their name), to follow the screen's navigation. */
  screens?: RouteScreens
  /** Hears every navigation change, as the app's persistence does. */
  onStateChange?: (state: NavigationState | undefined) => void
}

const caches: QueryClient[] = []

// Each cache keeps its answers for a day; emptying it after each test lets no timer outlive the test.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()))

const isTab = (route: AppRoute | TabRoute): route is TabRoute => (TAB_ROUTES as string[]).includes(route)

/**
 * Renders `Screen` inside the app's providers: gestures, safe area, query cache, state tree, sheets,
 * the router's own navigators (with the screen at `route`) and the toast host. Returns testing-library's
 * result with the tree, the cache and the navigation to follow what the screen opens.
 */
export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  const { route, params, below = [], tab = 'Home', stores = {}, screens = {}, onStateChange } = options
  const rootStore: RootStore = RootStoreModel.create(stores)
  const queryClient = options.queryClient ?? createQueryClient()
  caches.push(queryClient)

  const initialState = isTab(route)
    ? stackState(below, { name: route, params })
    : stackState([...below, { name: route, params }], tab)
  const app = createAppNavigation({ ...screens, [route]: Screen }, initialState, onStateChange)

  const rendered = render(
    <GestureHandlerRootView style={$fill}>
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <QueryClientProvider client={queryClient}>
          <RootStoreProvider value={rootStore}>
            <BottomSheetModalProvider>{app.element}</BottomSheetModalProvider>
          </RootStoreProvider>
        </QueryClientProvider>
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  )
  return { ...rendered, rootStore, queryClient, navigation: app.navigation }
}

const $fill = { flex: 1 }
