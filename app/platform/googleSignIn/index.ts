import { GoogleSignin } from '@react-native-google-signin/google-signin'

import type { GoogleSignIn } from './types'

export const googleSignIn: GoogleSignIn = {
  configure: ({ iosClientId, webClientId }) => {
    GoogleSignin.configure({ iosClientId, webClientId, offlineAccess: true })
  },
  signOut: async () => {
    if (!GoogleSignin.hasPreviousSignIn()) return
    await GoogleSignin.signOut()
    await GoogleSignin.revokeAccess()
  },
}

export type { GoogleSignIn, GoogleSignInIds } from './types'
