/** What a Sign in with Apple request hands back that the app uses. */
export interface AppleCredential {
  user: string
  identityToken: string | null
}

export interface AppleSignIn {
  /** Sign in with Apple exists on iOS only; Android and the browser show no Apple button. */
  available: boolean
  /** A login request for the full name and the e-mail; rejects when the user cancels or it fails. */
  signIn(): Promise<AppleCredential>
  /** Whether the user's Apple ID still authorises the app. */
  isAuthorized(user: string): Promise<boolean>
}
