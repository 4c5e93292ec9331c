import type { GoogleSignIn } from './types'

/** The browser build keeps no Google session of its own, so there is nothing to sign out. */
export const googleSignIn: GoogleSignIn = {
  signOut: async () => undefined,
}

export type { GoogleSignIn } from './types'
