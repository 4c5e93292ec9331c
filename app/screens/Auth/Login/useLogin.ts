import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'

import { useHeader } from '@/components'
import { goBack, goToLandingSignUp, type NavigationHandle } from '@/navigators/navigationFunctions'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { isSmallDeviceHeight } from '@/utils/appInfo'
import { useKeyboardVisibility } from '@/utils/hooks/useKeyboardVisibility'

import { loginParams, type LoginRoute } from './loginParams'

/** The login screen's frame: its header, its one view event, and the silhouette that the keyboard hides. */
export function useLogin(route: LoginRoute | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const { toHome, goBack: backAfter } = loginParams(route)
  const { visible: keyboardVisible } = useKeyboardVisibility()

  useEffect(() => track(AnalyticsEvents.VIEW_LOGIN), [])

  useHeader(
    {
      leftIcon: 'chevron-left',
      onLeftPress: () => goBack(navigation),
      rightTx: 'auth.common.register',
      // Registration leads where this sign-in would have; returning to a screen is this route's own.
      onRightPress: () => {
        track(AnalyticsEvents.LOGIN_REGISTER)
        goToLandingSignUp(navigation, { toHome })
      },
    },
    [toHome, backAfter],
  )

  return { showSilhouette: !keyboardVisible, compact: isSmallDeviceHeight }
}
