import * as Crypto from 'expo-crypto'
import { createMMKV } from 'react-native-mmkv'

import { secureStorage } from '../secureStorage'
import { openEncryptedEngine } from './encryptedEngine'
import type { KeyValueEngine } from './types'

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')

/** The encrypted store, with a key made at first start and then kept in secure storage. */
export function createKeyValueEngine(): KeyValueEngine {
  return openEncryptedEngine({
    open: createMMKV,
    keys: secureStorage,
    // 16 random bytes as 32 hex characters: the full length of an AES-256 key in MMKV.
    newKey: () => toHex(Crypto.getRandomBytes(16)),
  })
}

export type { KeyValueEngine } from './types'
