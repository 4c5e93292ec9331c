import { translate } from '@/i18n'
import { getDeviceSystem } from '@/platform/deviceSystem'
import { permissions, type AndroidPermission, type PermissionStatus } from '@/platform/permissions'
import { showSystemAlert } from '@/platform/systemAlert'

import { isRefused } from './permissionOutcome'

// From this API level Android reads pictures through the media-images permission instead of external storage.
const MEDIA_IMAGES_API_LEVEL = 33

async function requestAndroidPhotoAccess(apiLevel: number): Promise<PermissionStatus | undefined> {
  const library: AndroidPermission = apiLevel >= MEDIA_IMAGES_API_LEVEL ? 'mediaImages' : 'externalStorageRead'
  const statuses = await permissions.requestAndroid(['camera', library])
  return statuses[library] ?? statuses.camera
}

function showPhotoDeniedAlert() {
  showSystemAlert(translate('permissions.photoDeniedTitle'), translate('permissions.photoDeniedDesc'), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Setttings', onPress: () => void permissions.openSettings() },
  ])
}

async function requestPhotoAccess(): Promise<PermissionStatus | undefined> {
  const system = getDeviceSystem()
  return system.os === 'android' ? requestAndroidPhotoAccess(system.apiLevel) : permissions.requestPhotoLibrary()
}

/** Asks for what picking a photo needs; a refusal shows an alert that leads to the system settings. */
export async function awaitPermissionsPhoto(): Promise<boolean> {
  let status: PermissionStatus | undefined
  try {
    status = await requestPhotoAccess()
  } catch (error) {
    console.warn('Photo permission request failed', error)
    return false
  }
  if (status === 'granted' || status === 'limited') return true
  if (status && isRefused(status)) showPhotoDeniedAlert()
  return false
}
