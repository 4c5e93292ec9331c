export interface CrashReportingOptions {
  dsn: string | undefined
  environment: string | undefined
  /** The SDK's own debug logging; development builds only. */
  debug: boolean
}

/** A trail entry that later crash reports carry; never a secret, never a value the user typed. */
export interface CrashBreadcrumb {
  category: string
  message: string
  data?: Record<string, string | number | boolean>
}

export interface CrashReporter {
  /** Starts the service; without a DSN nothing is ever sent. */
  init(options: CrashReportingOptions): void
  /** Sends one error as a captured exception. */
  captureException(error: unknown): void
  /** Leaves a breadcrumb for the next crash report. */
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void
}
