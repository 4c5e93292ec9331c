/** The operating system the app runs on; Android also reports its API level, which decides which permissions exist. */
export type DeviceSystem = { os: 'ios' } | { os: 'android'; apiLevel: number } | { os: 'web' }
