import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { useContext, type ReactNode } from 'react'

/** Draws its children only in a navigator's screen, where focus and tab-press events exist. */
export function InsideNavigator({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext)
  const route = useContext(NavigationRouteContext)
  return navigation && route ? children : null
}
