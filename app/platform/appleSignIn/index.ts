/*
 * Wraps Expo's Apple authentication for the app, passing on only the user identifier and the
 * identity token. Failures of either call reject to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication'
import { Platform } from 'react-native'

import type { AppleSignIn } from './types'

export const appleSignIn: AppleSignIn = {
  available: Platform.OS === 'ios',
  signIn: async () => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    })
    return { user: credential.user, identityToken: credential.identityToken }
  },
  // Any state but AUTHORIZED, such as revoked or not found, counts as false.
  isAuthorized: async (user) =>
    (await AppleAuthentication.getCredentialStateAsync(user)) ===
    AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
}

export type { AppleCredential, AppleSignIn } from './types'
