import * as SecureStore from 'expo-secure-store'

import type { SecureStorage } from './types'

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItem(key, options),
  setItem: (key, value) => SecureStore.setItem(key, value, options),
  deleteItem: (key) => {
    void SecureStore.deleteItemAsync(key, options)
  },
}

export type { SecureStorage } from './types'
