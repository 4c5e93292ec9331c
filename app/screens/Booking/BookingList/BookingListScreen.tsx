import { useEffect, useMemo, type ReactElement } from 'react'
import { Dimensions, Platform, type Animated, type ViewStyle } from 'react-native'
import { useSharedValue, withTiming } from 'react-native-reanimated'
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view'

import { Column, Divider, OutOfReach, Screen, TabBar } from '@/components'
import { useTheme } from '@/theme'

import { HistoryLists } from './lists'
import { useBookingListScreen } from './useBookingListScreen'

type Route = { key: string; title: string }

const SCENES: Record<string, () => ReactElement> = {
  booking: () => <HistoryLists.BookingList />,
  transaction: () => <HistoryLists.TransactionHistoryList />,
}

/** The Booking tab: the booking list and the transaction history, side by side under one tab bar. */
export function BookingListScreen() {
  const { palette } = useTheme().colors
  const screen = useBookingListScreen()
  const navigationState = useMemo(() => ({ index: screen.index, routes: screen.tabs }), [screen.index, screen.tabs])
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={[]}
      backgroundColor={palette.neutral.contrastText}
      contentContainerStyle={$fill}
      testID="booking-list-screen"
    >
      <TabView<Route>
        navigationState={navigationState}
        onIndexChange={screen.setIndex}
        renderScene={({ route }) => (
          <OutOfReach hidden={route.key !== screen.tabs[screen.index]?.key}>{SCENES[route.key]?.() ?? null}</OutOfReach>
        )}
        renderTabBar={(props) => <HistoryTabBar {...props} titles={screen.tabs} onPressTab={screen.pressTab} />}
        lazy={false}
        // A known width lets both lists be built at once, the one behind the other tab included.
        initialLayout={{ width: Dimensions.get('window').width }}
        style={$pager}
      />
    </Screen>
  )
}

interface HistoryTabBarProps extends SceneRendererProps {
  navigationState: NavigationState<Route>
  titles: Route[]
  onPressTab: (title: string) => void
}

/** The app's tab bar over the pager; its indicator follows the pager's fractional position while swiping. */
function HistoryTabBar({ position, navigationState, titles, onPressTab }: HistoryTabBarProps) {
  const { palette } = useTheme().colors
  const fraction = useSharedValue(navigationState.index)
  // The web pager reports no position while it changes pages, so the bar also moves to each new tab.
  useEffect(() => {
    fraction.value = withTiming(navigationState.index, { duration: TAB_SLIDE_MS })
  }, [navigationState.index, fraction])
  useEffect(() => {
    const source = position as unknown as Animated.Value
    const id = source.addListener(({ value }) => {
      fraction.value = value
    })
    return () => source.removeListener(id)
  }, [position, fraction])
  return (
    <Column contentStyle="fitContent">
      <TabBar
        tabs={titles.map(({ title }) => ({ title }))}
        position={fraction}
        onPressTab={onPressTab}
        testID="booking-tab-bar"
      />
      <Divider height={1.5} color={palette.neutral[50]} />
    </Column>
  )
}

const TAB_SLIDE_MS = 200
const $fill: ViewStyle = { flex: 1 }
// A browser scrolls a hidden overflow to show what gets focus, which would slide the other tab into view;
// a clipped one cannot be scrolled.
const $pager = Platform.OS === 'web' ? ({ flex: 1, overflow: 'clip' } as unknown as ViewStyle) : $fill
