import type { ComponentType } from 'react'

import { clientStorage, StorageKeys } from '@/utils/storage'

import { NonLoggedInScreen } from '../NonLoggedIn'

/**
 * The sign-in guard of a screen: at each rendering it shows the screen while a token is stored,
 * the guest prompt with the same properties otherwise.
 */
export function WithAuthenticated<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Authenticated(props: P) {
    return clientStorage.loadString(StorageKeys.authToken) ? <Screen {...props} /> : <NonLoggedInScreen {...props} />
  }
  Authenticated.displayName = `WithAuthenticated(${Screen.displayName ?? Screen.name})`
  return Authenticated
}
