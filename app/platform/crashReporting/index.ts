import * as Sentry from '@sentry/react-native'

import type { CrashReporter } from './types'

export const crashReporter: CrashReporter = {
  init: ({ dsn, environment, debug }) => {
    Sentry.init({ dsn, environment, debug })
  },
  captureException: (error) => {
    Sentry.captureException(error)
  },
}

export type { CrashReporter, CrashReportingOptions } from './types'
