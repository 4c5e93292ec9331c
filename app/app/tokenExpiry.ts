import { jwtDecode } from 'jwt-decode'

import type { AuthStore } from '@/models'

/**
 * Whether the JSON Web Token has expired: its `exp` (seconds) lies before now, counted with the
 * fraction of the current second. No `exp` is not expired; a token that does not decode is treated as valid.
 */
export function checkTokenExpiration(token: string, nowMs = Date.now()): boolean {
  try {
    const { exp } = jwtDecode(token)
    return typeof exp === 'number' && exp < nowMs / 1000
  } catch (error) {
    // The name only: a decoding message can quote the token.
    console.error('Error while decoding token', error instanceof Error ? error.name : typeof error)
    return false
  }
}

/**
 * At start-up and on a return to the foreground: signs out a user whose token has expired, and
 * tells whether a session goes on. A failed sign-out is caught.
 */
export async function checkAuthentication(authStore: Pick<AuthStore, 'authToken' | 'logout'>): Promise<boolean> {
  const token = authStore.authToken
  if (!token) return false
  console.log('Checking token expiration...')
  const isExpired = checkTokenExpiration(token)
  console.log('isExpired: ', isExpired)
  if (!isExpired) return true
  console.log('Token is expired, logging out...')
  try {
    await authStore.logout()
  } catch {
    console.warn('Signing out after the token expired failed')
  }
  return false
}
