export interface GoogleSignInIds {
  iosClientId: string | undefined
  webClientId: string | undefined
}

/** The chosen account as the app reads it: only the identity token that the back end checks. */
export interface GoogleSignInResult {
  idToken: string | null
}

export interface GoogleSignIn {
  /** False where no Google SDK exists (the browser build): Google sign-in works only in the phone app there. */
  supported: boolean
  /**
   * Sets the client ids, with offline access on. Android takes its client from the app's signing
   * set-up together with the web client id, so it needs no id of its own here.
   */
  configure(ids: GoogleSignInIds): void
  /** Whether Google Play services are there and recent enough (always true on iOS); may throw. */
  hasPlayServices(): Promise<boolean>
  /** The interactive account choice; null when the user cancels it. */
  signIn(): Promise<GoogleSignInResult | null>
  /** Whether an account is signed in to the app. */
  isSignedIn(): boolean
  signOut(): Promise<void>
  /** Takes back the app's access to the account, so the next sign-in asks again. */
  revokeAccess(): Promise<void>
  /** Whether a failure is Google Sign-In's code for missing or outdated Play services. */
  isPlayServicesFailure(failure: unknown): boolean
}
