/*
 * Draws the bottom tab bar and ties its tabs to the sign-in state and the venue store. Every tab's
 * screen passes through a shared layout, while two of them are also wrapped in the sign-in guard.
 * Icons and labels take their colours from the theme and the tab's focus. A press on Home or Venue
 * also clears the booking selection held in the store.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { observer } from 'mobx-react-lite'
import { useMemo } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Text } from '@/components'
import type { TxKeyPath } from '@/i18n'
import { useStores } from '@/models'
import { useTheme, type Theme } from '@/theme'

import { screenLayout } from '../ScreenBoundary'
import { screens } from '../screenRegistry'
import { WithAuthenticated } from '../WithAuthenticated'
import type { TabParamList } from '../types'
import { HiddenTabGuard } from './HiddenTabGuard'
import { $tabBar, $tabBarItem, $tabLabel, TAB_ICON_SIZE, tabColors } from './tabBarStyles'
import { TabIcon, type TabIconName } from './TabIcon'

const Tab = createBottomTabNavigator<TabParamList>()

/**
 * The guard goes outside the boundary, so a failure screen in a hidden tab is out of reach just as
 * the working screen would be.
 */
const tabScreenLayout = (args: Parameters<typeof screenLayout>[0]) => (
  <HiddenTabGuard>{screenLayout(args)}</HiddenTabGuard>
)

function tabOptions(theme: Theme, icon: TabIconName, label: TxKeyPath): BottomTabNavigationOptions {
  return {
    // The navigator calls this with the tab's focus, so the colours are chosen per tab while the
    // theme is the one captured at this render.
    tabBarIcon: ({ focused }) => {
      const { icon: color, detail } = tabColors(theme, focused)
      return <TabIcon name={icon} size={TAB_ICON_SIZE} color={color} color2={detail} />
    },
    // An unfocused label takes the colour of the icon's details, not of its body; a focused one
    // matches the body.
    tabBarLabel: ({ focused }) => (
      <Text preset="l10" weight="bold" tx={label} color={tabColors(theme, focused).label} style={$tabLabel} />
    ),
  }
}

/** The five tabs the user lives in after onboarding; Booking and Account need a sign-in. */
export const TabNavigator = observer(function TabNavigator() {
  const { authStore, venueStore } = useStores()
  const theme = useTheme()
  const { bottom } = useSafeAreaInsets()
  // Reading the flag here makes the observer render again when it changes. The guards themselves
  // choose by the stored token, so the flag only decides when they are rebuilt. Building them at
  // each render instead would give new component types each time and remount both tabs, losing
  // their state.
  const { isAuthenticated } = authStore
  const tabScreens = screens().tabs

  // A sign-in or sign-out creates the two guarded tabs again, so that they choose anew.
  const guarded = useMemo(
    () => ({ Booking: WithAuthenticated(tabScreens.Booking), Account: WithAuthenticated(tabScreens.Account) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on purpose at each change of the flag
    [isAuthenticated, tabScreens],
  )

  // After the press has been handled, the venue selection starts over.
  const venueReset = {
    tabPress: () =>
      setTimeout(() => {
        // Clears slots, add-ons and the sport but keeps the list's other parameters; the payload's
        // date is reduced to its day, or set to today when there is none.
        venueStore.setInitialField()
        // Raises the counter by one, say from 0 to 1, so observers that read it render again even
        // where the reset left equal values.
        venueStore.forceRerender()
      }, 0),
  }

  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={tabScreenLayout}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: $tabBar(theme, bottom),
        tabBarItemStyle: $tabBarItem,
      }}
    >
      <Tab.Screen
        name="Home"
        component={tabScreens.Home}
        options={tabOptions(theme, 'Home2', 'tabNavigator.home')}
        listeners={venueReset}
      />
      <Tab.Screen
        name="Venue"
        component={tabScreens.Venue}
        options={tabOptions(theme, 'Venue2', 'tabNavigator.venue')}
        listeners={venueReset}
      />
      <Tab.Screen
        name="Activity"
        component={tabScreens.Activity}
        options={tabOptions(theme, 'Sport', 'tabNavigator.activity')}
      />
      <Tab.Screen
        name="Booking"
        component={guarded.Booking}
        options={tabOptions(theme, 'Receipt2', 'tabNavigator.booking')}
      />
      <Tab.Screen
        name="Account"
        component={guarded.Account}
        options={tabOptions(theme, 'Setting2', 'tabNavigator.account')}
      />
    </Tab.Navigator>
  )
})
