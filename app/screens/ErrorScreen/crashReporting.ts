import { Config } from '@/config'
import { crashReporter } from '@/platform/crashReporting'
// The redaction alone: the folder's index also carries the HTTP client, which the start does not load.
import { redactFailure } from '@/services/api/redactFailure'

export const ErrorType = {
  FATAL: 'Fatal',
  HANDLED: 'Handled',
} as const

export type ErrorKind = (typeof ErrorType)[keyof typeof ErrorType]

/** Starts crash reporting with the build's DSN and environment; its debug logging only in development builds. */
export function initCrashReporting(): void {
  crashReporter.init({ dsn: Config.SENTRY_DSN, environment: Config.SENTRY_ENVIRONMENT, debug: __DEV__ })
}

/**
 * Sends an error as a captured exception; nothing without one. The kind does not change what is
 * sent. A failed request travels without its secret headers and body.
 */
export function reportCrash(error: unknown, _type: ErrorKind = ErrorType.FATAL): void {
  if (error) crashReporter.captureException(redactFailure(error))
}
