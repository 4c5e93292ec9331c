/*
 * Sends events through Amplitude once `init` has received a key; earlier events are dropped, not
 * queued, and failures are swallowed.
 */
import * as amplitude from '@amplitude/analytics-react-native'

import type { Analytics } from './types'

let started = false

export const analytics: Analytics = {
  init: (apiKey) => {
    if (!apiKey) return
    started = true
    void amplitude.init(apiKey).promise.catch(() => undefined)
  },
  send: (name, properties) => {
    // The catch keeps a failed delivery from becoming an unhandled rejection.
    if (started) void amplitude.track(name, properties).promise.catch(() => undefined)
  },
}

export type { Analytics, EventProperties } from './types'
