import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'

import { useHeader } from '@/components'
import { goBack, goToSignIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { useKeyboardVisibility } from '@/utils/hooks/useKeyboardVisibility'

import { registerToHome } from './registerParams'

/** The registration screen's frame: its header, its view event and the silhouette that the keyboard hides. */
export function useRegister(route: { params?: object } | undefined) {
  const navigation = useNavigation<NavigationHandle>()
  const toHome = registerToHome(route)
  const { visible: keyboardVisible } = useKeyboardVisibility()

  useEffect(() => track(AnalyticsEvents.VIEW_REGISTER), [])

  useHeader(
    {
      leftIcon: 'chevron-left',
      onLeftPress: () => goBack(navigation),
      rightTx: 'auth.common.login',
      onRightPress: () => goToSignIn(navigation, { toHome }),
    },
    [toHome],
  )

  return { showSilhouette: !keyboardVisible }
}
