import type { PushService } from './types'

/** The browser build has no push service, so the device never has a player id. */
export const pushService: PushService = {
  getPlayerId: async () => null,
}

export type { PushService } from './types'
