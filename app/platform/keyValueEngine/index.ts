import * as Crypto from 'expo-crypto'
import { createMMKV } from 'react-native-mmkv'

import { secureStorage } from '../secureStorage'
import type { KeyValueEngine } from './types'

const STORE_ID = 'zembrax'
const ENCRYPTION_KEY_NAME = 'zembrax.storage-key'

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')

/** The per-install key of the encrypted store: made at first start, then kept in secure storage. */
function encryptionKey(): string {
  const existing = secureStorage.getItem(ENCRYPTION_KEY_NAME)
  if (existing) return existing
  // 16 random bytes as 32 hex characters: the full length of an AES-256 key in MMKV.
  const created = toHex(Crypto.getRandomBytes(16))
  secureStorage.setItem(ENCRYPTION_KEY_NAME, created)
  return created
}

export function createKeyValueEngine(): KeyValueEngine {
  const mmkv = createMMKV({ id: STORE_ID, encryptionKey: encryptionKey(), encryptionType: 'AES-256' })
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key)
    },
  }
}

export type { KeyValueEngine } from './types'
