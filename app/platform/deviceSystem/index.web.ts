import type { DeviceSystem } from './types'

export function getDeviceSystem(): DeviceSystem {
  return { os: 'web' }
}

export type { DeviceSystem } from './types'
