import type { PermissionStatus, Permissions } from './types'

const fromBrowserAnswer: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
}

/** The browser's file chooser needs no photo permission, and it has no settings page to open. */
export const permissions: Permissions = {
  requestPhotoLibrary: async () => 'granted',
  requestAndroid: async () => ({}),
  requestNotifications: async () =>
    typeof Notification === 'undefined' ? 'unavailable' : fromBrowserAnswer[await Notification.requestPermission()],
  openSettings: async () => undefined,
}

export type { AndroidPermission, PermissionStatus, Permissions } from './types'
