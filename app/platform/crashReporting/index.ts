/*
 * Passes errors and breadcrumbs straight to the Sentry SDK, which is bundled here, so calls need
 * no waiting.
 */
import * as Sentry from '@sentry/react-native'

import type { CrashReporter } from './types'

export const crashReporter: CrashReporter = {
  init: ({ dsn, environment, debug }) => {
    Sentry.init({ dsn, environment, debug })
  },
  captureException: (error) => {
    Sentry.captureException(error)
  },
  addBreadcrumb: (breadcrumb) => {
    // "warning" is a default: the spread comes after it, so a level in the breadcrumb would win.
    Sentry.addBreadcrumb({ level: 'warning', ...breadcrumb })
  },
}

export type { CrashBreadcrumb, CrashReporter, CrashReportingOptions } from './types'
