import type { ComponentType } from 'react'

import { clientStorage, StorageKeys } from '@/utils/storage'

import { screens } from './screenRegistry'

/**
 * The sign-in guard of a screen: at each rendering it shows the screen while a token is stored,
 * the guest prompt with the same properties otherwise.
 */
export function WithAuthenticated<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Authenticated(props: P) {
    const { NonLoggedIn } = screens().routes
    return clientStorage.loadString(StorageKeys.authToken) ? <Screen {...props} /> : <NonLoggedIn {...props} />
  }
  Authenticated.displayName = `WithAuthenticated(${Screen.displayName ?? Screen.name})`
  return Authenticated
}
