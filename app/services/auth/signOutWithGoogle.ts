import { googleSignIn } from '@/platform/googleSignIn'

/**
 * Signs the device's Google account out of the app and revokes its access, so the next
 * Google sign-in starts afresh. Callers do not wait for it; a failure never reaches them.
 */
export function signOutWithGoogle(): Promise<void> {
  return googleSignIn.signOut().catch(() => undefined)
}
