import { useNavigation, useRoute } from '@react-navigation/native'

import { resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import type { GoogleSignInResult } from '@/platform/googleSignIn'
import { useAuthGoogle } from '@/services/auth'

import { useSocialSignIn } from '../../shared'
import { registerToHome } from '../registerParams'

/** Google sign-up: a known account goes Home when asked to; otherwise the sign-in routes leave by themselves. */
export function useGoogle() {
  const navigation = useNavigation<NavigationHandle>()
  const toHome = registerToHome(useRoute())
  const { send, isLoading } = useSocialSignIn(useAuthGoogle(), () => {
    if (toHome) resetToHome(navigation)
  })
  return { handleGoogleSignIn: (result: GoogleSignInResult) => send(result.idToken), isLoading }
}
