import { useEffect, useRef } from 'react'
import { BackHandler } from 'react-native'

import { focusedRouteName, navigationRef } from '@/utils/navigation'

/**
 * On each press of the system back button: leaves the app when `canExit` answers true for the
 * innermost focused route, else takes the usual back step.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit)

  useEffect(() => {
    canExitRef.current = canExit
  }, [canExit])

  useEffect(() => {
    const onBackPress = () => {
      const routeName = focusedRouteName()
      if (routeName === undefined) return false
      if (canExitRef.current(routeName)) {
        BackHandler.exitApp()
        return true
      }
      if (!navigationRef.canGoBack()) return false
      navigationRef.goBack()
      return true
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress)
    return () => subscription.remove()
  }, [])
}
