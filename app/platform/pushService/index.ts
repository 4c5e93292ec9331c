import { OneSignal } from 'react-native-onesignal'

import type { PushService } from './types'

export const pushService: PushService = {
  getPlayerId: () => OneSignal.User.pushSubscription.getIdAsync(),
}

export type { PushService } from './types'
