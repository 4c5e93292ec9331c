import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn'
import { showSystemAlert } from '@/platform/systemAlert'

function showPlayServicesFailure() {
  showSystemAlert('Failure', 'Please update your play services version')
}

/**
 * The device's Google account choice. Null when it gives no account: Play services missing (with an
 * alert), a cancel or another failure (silently), or a build without Google Sign-In (with a toast).
 */
export async function signInWithGoogle(): Promise<GoogleSignInResult | null> {
  if (!googleSignIn.supported) {
    Toast.show({ type: 'info', text1: translate('auth.common.socialMedia.phoneAppOnly') })
    return null
  }
  try {
    if (!(await googleSignIn.hasPlayServices())) {
      showPlayServicesFailure()
      return null
    }
    return await googleSignIn.signIn()
  } catch (failure) {
    if (googleSignIn.isPlayServicesFailure(failure)) showPlayServicesFailure()
    return null
  }
}
