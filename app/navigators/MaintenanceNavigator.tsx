/*
 * Gives the five system screens a header-less native stack of their own, which the root stack
 * mounts as its "Maintenance" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { screens } from './screenRegistry'
import type { MaintenanceParamList } from './types'

const Stack = createNativeStackNavigator<MaintenanceParamList>()

/** The stack of system screens; it opens on "UnderMaintenance" unless told otherwise. */
export function MaintenanceNavigator() {
  const { system } = screens()
  // No `initialRouteName` is set, so the order decides: the first screen declared is the one the
  // stack opens on.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UnderMaintenance" component={system.UnderMaintenance} />
      <Stack.Screen name="NoInternet" component={system.NoInternet} />
      <Stack.Screen name="ForceUpdate" component={system.ForceUpdate} />
      <Stack.Screen name="ComingSoon" component={system.ComingSoon} />
      <Stack.Screen name="DifferentRegion" component={system.DifferentRegion} />
    </Stack.Navigator>
  )
}
