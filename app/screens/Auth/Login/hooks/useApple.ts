import { useNavigation, useRoute } from '@react-navigation/native'

import { resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useAuthApple } from '@/services/auth'
import { goBack } from '@/utils/navigation'

import { useSocialSignIn } from '../../shared'
import { loginParams } from '../loginParams'

/**
 * Apple sign-in on the login screen: a known account moves on only when the login was opened for Home;
 * otherwise the login route leaves by itself once the sign-in takes effect.
 */
export function useApple() {
  const navigation = useNavigation<NavigationHandle>()
  const after = loginParams(useRoute())
  const { send, isLoading } = useSocialSignIn(useAuthApple(), () => {
    if (!after.toHome) return
    if (after.goBack) goBack()
    else resetToHome(navigation)
  })
  return { handleAppleSignIn: (identityToken: string) => send(identityToken), isLoading }
}
