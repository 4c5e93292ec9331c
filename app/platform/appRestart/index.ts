import { reloadAsync } from 'expo-updates'
import { DevSettings } from 'react-native'

import type { AppRestart } from './types'

export const appRestart: AppRestart = {
  restart: async () => {
    try {
      await reloadAsync()
    } catch {
      // A development build serves its code from the bundler, which expo-updates cannot reload.
      DevSettings.reload()
    }
  },
}

export type { AppRestart } from './types'
