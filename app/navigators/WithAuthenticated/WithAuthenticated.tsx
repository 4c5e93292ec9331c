import { useMemo, type ComponentType } from 'react'

import { clientStorage, StorageKeys } from '@/utils/storage'

import { screens } from '../screenRegistry'

const isToken = (token: string | undefined) => token !== undefined && token !== ''

/**
 * The sign-in gate of a tab: at each rendering it reads the stored token, which a sign-in writes before the
 * state tree follows, and shows the screen while there is one, the guest prompt with the same properties
 * otherwise. An empty text is no token.
 */
export function WithAuthenticated<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Authenticate(props: P) {
    const token = clientStorage.loadString(StorageKeys.authToken)
    const Chosen = useMemo(
      () => (isToken(token) ? Screen : (screens().routes.NonLoggedIn as ComponentType<P>)),
      [token],
    )
    return <Chosen {...props} />
  }
  Authenticate.displayName = `WithAuthenticated(${Screen.displayName ?? Screen.name})`
  return Authenticate
}
