import type { CrashReporter } from './types'

type Sdk = typeof import('@sentry/react-native')

// The SDK is fetched only when a DSN is configured, so that it stays out of the first download.
let sdk: Promise<Sdk | undefined> | undefined

export const crashReporter: CrashReporter = {
  init: ({ dsn, environment, debug }) => {
    if (!dsn) return
    sdk = import('@sentry/react-native')
      .then((loaded) => {
        loaded.init({ dsn, environment, debug })
        return loaded
      })
      .catch(() => undefined)
  },
  captureException: (error) => {
    void sdk?.then((loaded) => loaded?.captureException(error))
  },
  addBreadcrumb: (breadcrumb) => {
    void sdk?.then((loaded) => loaded?.addBreadcrumb({ level: 'warning', ...breadcrumb }))
  },
}

export type { CrashBreadcrumb, CrashReporter, CrashReportingOptions } from './types'
