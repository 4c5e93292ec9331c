import { Config } from '@/config'
import { analytics, type EventProperties } from '@/platform/analytics'

import type { AnalyticsEvent } from './analyticsEvents'

// Read once, when the module loads: only a production build lets events out.
const SENDS_EVENTS = Config.ENV === 'production'

/** Sends one analytics event, in the production environment only. */
export function track(event: AnalyticsEvent, properties?: EventProperties): void {
  if (SENDS_EVENTS) analytics.send(event, properties)
}
