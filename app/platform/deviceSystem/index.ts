import { Platform } from 'react-native'

import type { DeviceSystem } from './types'

export function getDeviceSystem(): DeviceSystem {
  return Platform.OS === 'android' ? { os: 'android', apiLevel: Number(Platform.Version) } : { os: 'ios' }
}

export type { DeviceSystem } from './types'
