import type { ComponentType } from 'react'

import type { LazyScreen } from './lazyScreen'
import type { MaintenanceParamList, RootRoute, TabParamList } from './types'

// Screens receive their navigation and route from the navigator.
type RouteScreen = ComponentType<any>

export interface ScreenTable {
  /** Every route of the root stack but the tab shell, the system stack and onboarding, which the root draws. */
  routes: Record<Exclude<RootRoute, 'Tab' | 'Maintenance' | 'Onboarding'>, RouteScreen>
  /** The five tabs; Home is fetched together with the tab shell. */
  tabs: Record<keyof TabParamList, LazyScreen<any>>
  /** The system stack, part of the first download so that it shows without a network. */
  system: Record<keyof MaintenanceParamList, RouteScreen>
}

let table: ScreenTable | undefined

/**
 * The screens sit above the navigators, so the app's root hands the navigators their screens
 * before the first render.
 */
export function provideScreens(screens: ScreenTable): void {
  table = screens
}

export function screens(): ScreenTable {
  if (!table) throw new Error('The screens were not provided before the navigators rendered')
  return table
}
