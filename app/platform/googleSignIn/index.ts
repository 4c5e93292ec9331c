import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
  type SignInResponse,
} from '@react-native-google-signin/google-signin'

import type { GoogleSignIn } from './types'

export const googleSignIn: GoogleSignIn = {
  supported: true,
  configure: ({ iosClientId, webClientId }) => {
    GoogleSignin.configure({ iosClientId, webClientId, offlineAccess: true })
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false }),
  signIn: async () => {
    // The phone modules answer with a success or a cancel record (the library's web types differ).
    const response = (await GoogleSignin.signIn()) as SignInResponse
    return isSuccessResponse(response) ? { idToken: response.data.idToken } : null
  },
  isSignedIn: () => GoogleSignin.hasPreviousSignIn(),
  signOut: async () => {
    await GoogleSignin.signOut()
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess()
  },
  isPlayServicesFailure: (failure) =>
    isErrorWithCode(failure) && failure.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
}

export type { GoogleSignIn, GoogleSignInIds, GoogleSignInResult } from './types'
