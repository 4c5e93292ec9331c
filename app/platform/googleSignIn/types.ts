export interface GoogleSignIn {
  /** Signs the device's Google account out of the app and revokes its access; nothing when none is signed in. */
  signOut(): Promise<void>
}
