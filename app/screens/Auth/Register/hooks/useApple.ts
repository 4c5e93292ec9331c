import { useNavigation, useRoute } from '@react-navigation/native'

import { resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useAuthApple } from '@/services/auth'

import { useSocialSignIn } from '../../shared'
import { registerToHome } from '../registerParams'

/** Apple sign-up: a known account goes Home when asked to; otherwise the sign-in routes leave by themselves. */
export function useApple() {
  const navigation = useNavigation<NavigationHandle>()
  const toHome = registerToHome(useRoute())
  const { send, isLoading } = useSocialSignIn(useAuthApple(), () => {
    if (toHome) resetToHome(navigation)
  })
  return { handleAppleSignIn: (idToken: string) => send(idToken), isLoading }
}
