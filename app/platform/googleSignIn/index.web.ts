import type { GoogleSignIn } from './types'

/** The browser build keeps no Google session of its own: nothing to configure and nothing to sign out. */
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  signOut: async () => undefined,
}

export type { GoogleSignIn, GoogleSignInIds } from './types'
