import { createNativeStackNavigator } from '@react-navigation/native-stack'

import {
  ComingSoonScreen,
  DifferentRegionScreen,
  ForceUpdateScreen,
  NoInternetScreen,
  UnderMaintenanceScreen,
} from '@/screens/System'

import type { MaintenanceParamList } from './types'

const Stack = createNativeStackNavigator<MaintenanceParamList>()

/** The stack of system screens; it opens on "UnderMaintenance" unless told otherwise. */
export function MaintenanceNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UnderMaintenance" component={UnderMaintenanceScreen} />
      <Stack.Screen name="NoInternet" component={NoInternetScreen} />
      <Stack.Screen name="ForceUpdate" component={ForceUpdateScreen} />
      <Stack.Screen name="ComingSoon" component={ComingSoonScreen} />
      <Stack.Screen name="DifferentRegion" component={DifferentRegionScreen} />
    </Stack.Navigator>
  )
}
