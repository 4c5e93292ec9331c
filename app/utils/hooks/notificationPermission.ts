import { permissions } from '@/platform/permissions'

import { isRefused } from './permissionOutcome'

/** Asks for notification permission and, when it is refused, opens the app's page in the system settings. */
export async function checkPermissionNotification(): Promise<void> {
  try {
    if (isRefused(await permissions.requestNotifications())) await permissions.openSettings()
  } catch (error) {
    console.warn('Notification permission request failed', error)
  }
}

/** Asks for notification permission: false when refused; nothing when the request itself fails. */
export async function getStatusNotification(): Promise<boolean | undefined> {
  try {
    return !isRefused(await permissions.requestNotifications())
  } catch (error) {
    console.warn('Notification permission request failed', error)
    return undefined
  }
}
