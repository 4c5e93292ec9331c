import type { GoogleSignIn } from './types'

/**
 * The browser build has no Google SDK: no session to keep or end, and the sign-in is the phone app's.
 * The button stays visible and says so when pressed.
 */
export const googleSignIn: GoogleSignIn = {
  supported: false,
  configure: () => undefined,
  hasPlayServices: async () => false,
  signIn: async () => null,
  isSignedIn: () => false,
  signOut: async () => undefined,
  revokeAccess: async () => undefined,
  isPlayServicesFailure: () => false,
}

export type { GoogleSignIn, GoogleSignInIds, GoogleSignInResult } from './types'
