/** A permission answer in one vocabulary for every platform. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable'

/** The Android runtime permissions that picking a photo may need. */
export type AndroidPermission = 'camera' | 'mediaImages' | 'externalStorageRead'

export interface Permissions {
  /** The photo-library permission (iOS; the browser needs none). */
  requestPhotoLibrary(): Promise<PermissionStatus>
  /** Asks for several Android permissions at once; a permission without an answer is left out. */
  requestAndroid(names: AndroidPermission[]): Promise<Partial<Record<AndroidPermission, PermissionStatus>>>
  /** Notification permission with alert, badge and sound. */
  requestNotifications(): Promise<PermissionStatus>
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>
}
