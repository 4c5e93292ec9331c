import { appleSignIn } from '@/platform/appleSignIn'

/**
 * The Apple identity token of an authorised Apple ID, else null. Rejects when the request fails or the
 * user cancels it.
 */
export async function signInWithApple(): Promise<string | null> {
  const credential = await appleSignIn.signIn()
  return (await appleSignIn.isAuthorized(credential.user)) ? credential.identityToken : null
}
