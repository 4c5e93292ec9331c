/** What the app installs on the push service for a signed-in session. */
export interface PushHandlers {
  /** The user opened a notification. */
  onOpened(): void
}

export interface PushService {
  /** Points the device's push service at the app; an id missing from the build leaves it untouched. */
  setAppId(appId: string | undefined): void
  /** Asks the user for push permission; the answer is not needed. */
  requestPermission(): Promise<void>
  /**
   * Shows notifications that arrive in the foreground unchanged and calls `onOpened` when one is opened.
   * Replaces handlers installed earlier.
   */
  installHandlers(handlers: PushHandlers): void
  /** Removes the handlers of `installHandlers`; nothing when none is installed. */
  removeHandlers(): void
  /** This device's player id at the push service; null until the service has assigned one. */
  getPlayerId(): Promise<string | null>
  /** Whether push is turned off on this device; undefined when the service reports no device state. */
  isPushDisabled(): Promise<boolean | undefined>
  /** Turns push on this device on or off; the back end's registration is not touched. */
  setPushEnabled(on: boolean): void
}
