export type EventProperties = Record<string, unknown>

/** The analytics service. Whether an event may leave the app is decided by `track` of the utilities. */
export interface Analytics {
  /** Starts the service with the build's key; without a key nothing is ever sent. */
  init(apiKey: string | undefined): void
  /** Sends one named event. */
  send(name: string, properties?: EventProperties): void
}
