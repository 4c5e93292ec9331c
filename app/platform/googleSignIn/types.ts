export interface GoogleSignInIds {
  iosClientId: string | undefined
  webClientId: string | undefined
}

export interface GoogleSignIn {
  /**
   * Sets the client ids, with offline access on. Android takes its client from the app's signing
   * set-up together with the web client id, so it needs no id of its own here.
   */
  configure(ids: GoogleSignInIds): void
  /** Signs the device's Google account out of the app and revokes its access; nothing when none is signed in. */
  signOut(): Promise<void>
}
