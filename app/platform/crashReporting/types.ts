export interface CrashReportingOptions {
  dsn: string | undefined
  environment: string | undefined
  /** The SDK's own debug logging; development builds only. */
  debug: boolean
}

export interface CrashReporter {
  /** Starts the service; without a DSN nothing is ever sent. */
  init(options: CrashReportingOptions): void
  /** Sends one error as a captured exception. */
  captureException(error: unknown): void
}
