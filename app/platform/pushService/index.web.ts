import type { PushService } from './types'

// The browser keeps the settings switch's choice for the page's lifetime, so the switch can be used here.
let pushDisabled = false

/**
 * The browser build has no push service: the device never has a player id, and no notification ever
 * arrives, so there is nothing for handlers to do. Only the on/off choice is kept, in memory.
 */
export const pushService: PushService = {
  setAppId: () => undefined,
  requestPermission: async () => undefined,
  installHandlers: () => undefined,
  removeHandlers: () => undefined,
  getPlayerId: async () => null,
  isPushDisabled: async () => pushDisabled,
  setPushEnabled: (on) => {
    pushDisabled = !on
  },
}

export type { PushHandlers, PushService } from './types'
