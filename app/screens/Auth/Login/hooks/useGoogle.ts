import { useNavigation, useRoute } from '@react-navigation/native'

import { resetToHome, type NavigationHandle } from '@/navigators/navigationFunctions'
import type { GoogleSignInResult } from '@/platform/googleSignIn'
import { useAuthGoogle } from '@/services/auth'
import { goBack } from '@/utils/navigation'

import { useSocialSignIn } from '../../shared'
import { loginParams } from '../loginParams'

/** Google sign-in on the login screen: a known account returns to the screen that asked, or to Home. */
export function useGoogle() {
  const navigation = useNavigation<NavigationHandle>()
  const after = loginParams(useRoute())
  const { send, isLoading } = useSocialSignIn(useAuthGoogle(), () => {
    if (after.goBack) goBack()
    else if (after.toHome) resetToHome(navigation)
  })
  return { handleGoogleSignIn: (result: GoogleSignInResult) => send(result.idToken), isLoading }
}
