import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker'
import { Linking, PermissionsAndroid, type Permission } from 'react-native'
import { OneSignal } from 'react-native-onesignal'

import { getDeviceSystem } from '@/platform/deviceSystem'

import type { AndroidPermission, PermissionStatus, Permissions } from './types'

const ANDROID_PERMISSIONS: Record<AndroidPermission, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  mediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  externalStorageRead: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
}

// Android grants notifications at install time below this API level.
const NOTIFICATION_PERMISSION_API_LEVEL = 33

function fromAndroidResult(result: string | undefined): PermissionStatus | undefined {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted'
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked'
  if (result === PermissionsAndroid.RESULTS.DENIED) return 'denied'
  return undefined
}

export const permissions: Permissions = {
  requestPhotoLibrary: async () => {
    const answer = await requestMediaLibraryPermissionsAsync()
    if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted'
    return answer.canAskAgain ? 'denied' : 'blocked'
  },
  requestAndroid: async (names) => {
    const results = await PermissionsAndroid.requestMultiple(names.map((name) => ANDROID_PERMISSIONS[name]))
    const statuses: Partial<Record<AndroidPermission, PermissionStatus>> = {}
    for (const name of names) {
      const status = fromAndroidResult(results[ANDROID_PERMISSIONS[name]])
      if (status) statuses[name] = status
    }
    return statuses
  },
  requestNotifications: async () => {
    const system = getDeviceSystem()
    if (system.os === 'android') {
      if (system.apiLevel < NOTIFICATION_PERMISSION_API_LEVEL) return 'granted'
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
      return fromAndroidResult(result) ?? 'unavailable'
    }
    return (await OneSignal.Notifications.requestPermission(false)) ? 'granted' : 'denied'
  },
  openSettings: () => Linking.openSettings(),
}

export type { AndroidPermission, PermissionStatus, Permissions } from './types'
