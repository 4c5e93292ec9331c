import { GoogleSignin } from '@react-native-google-signin/google-signin'

import type { GoogleSignIn } from './types'

export const googleSignIn: GoogleSignIn = {
  signOut: async () => {
    if (!GoogleSignin.hasPreviousSignIn()) return
    await GoogleSignin.signOut()
    await GoogleSignin.revokeAccess()
  },
}

export type { GoogleSignIn } from './types'
