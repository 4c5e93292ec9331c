import { googleSignIn } from '@/platform/googleSignIn'

/**
 * Signs the device's Google account out of the app and revokes its access, so the next Google
 * sign-in offers the account choice again. Callers do not wait for it; a failure never reaches them.
 */
export async function signOutWithGoogle(): Promise<void> {
  try {
    if (!googleSignIn.isSignedIn()) return
    await googleSignIn.signOut()
    await googleSignIn.revokeAccess()
  } catch {
    // Nothing to tell: the session ends with the app anyway.
  }
}
