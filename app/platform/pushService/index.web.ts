import type { PushService } from './types'

/**
 * The browser build has no push service: the device never has a player id, reports no device
 * state, and no notification ever arrives, so there is nothing for handlers to do.
 */
export const pushService: PushService = {
  setAppId: () => undefined,
  requestPermission: async () => undefined,
  installHandlers: () => undefined,
  removeHandlers: () => undefined,
  getPlayerId: async () => null,
  isPushDisabled: async () => undefined,
  setPushEnabled: () => undefined,
}

export type { PushHandlers, PushService } from './types'
