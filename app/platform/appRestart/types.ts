export interface AppRestart {
  /** Starts the app's code afresh, so that settings read once at start-up (the language) take effect. */
  restart(): Promise<void>
}
