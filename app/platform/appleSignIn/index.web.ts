import type { AppleSignIn } from './types'

/** Browsers get no Sign in with Apple, as Android does not: the button is not drawn. */
export const appleSignIn: AppleSignIn = {
  available: false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available in the browser')
  },
  isAuthorized: async () => false,
}

export type { AppleCredential, AppleSignIn } from './types'
