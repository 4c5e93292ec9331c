import type { NavigatorScreenParams } from '@react-navigation/native'

import type { ActivityTabParams, AppRouteParams, BookingTabParams } from './navigationFunctions'

export type TabParamList = {
  Home: undefined
  Venue: undefined
  Activity: ActivityTabParams | undefined
  Booking: BookingTabParams | undefined
  Account: undefined
}

export type MaintenanceParamList = {
  UnderMaintenance: undefined
  NoInternet: undefined
  ForceUpdate: undefined
  ComingSoon: undefined
  DifferentRegion: undefined
}

/** Every route of the root stack: those the navigation functions open, and the few that only the app opens. */
export type RootStackParamList = Omit<AppRouteParams, 'Tab'> & {
  Tab: NavigatorScreenParams<TabParamList> | undefined
  Onboarding: undefined
  Maintenance: NavigatorScreenParams<MaintenanceParamList> | undefined
}

export type RootRoute = keyof RootStackParamList

declare global {
  namespace ReactNavigation {
    // The app's routes, for `useNavigation`, `navigationRef` and the container's links.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
