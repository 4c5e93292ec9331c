import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal'

import type { PushHandlers, PushService } from './types'

type Installed = {
  onForeground: (event: NotificationWillDisplayEvent) => void
  onClick: (event: NotificationClickEvent) => void
}

let installed: Installed | undefined

function removeHandlers() {
  if (!installed) return
  OneSignal.Notifications.removeEventListener('foregroundWillDisplay', installed.onForeground)
  OneSignal.Notifications.removeEventListener('click', installed.onClick)
  installed = undefined
}

export const pushService: PushService = {
  setAppId: (appId) => {
    if (appId) OneSignal.initialize(appId)
  },
  requestPermission: async () => {
    await OneSignal.Notifications.requestPermission(false)
  },
  installHandlers: ({ onOpened }: PushHandlers) => {
    removeHandlers()
    installed = {
      onForeground: (event) => event.getNotification().display(),
      onClick: () => onOpened(),
    }
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', installed.onForeground)
    OneSignal.Notifications.addEventListener('click', installed.onClick)
  },
  removeHandlers,
  getPlayerId: () => OneSignal.User.pushSubscription.getIdAsync(),
  isPushDisabled: async () => !(await OneSignal.User.pushSubscription.getOptedInAsync()),
  setPushEnabled: (on) => (on ? OneSignal.User.pushSubscription.optIn() : OneSignal.User.pushSubscription.optOut()),
}

export type { PushHandlers, PushService } from './types'
