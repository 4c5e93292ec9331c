import type { SecureStorage } from '../secureStorage/types'
import type { KeyValueEngine } from './types'

export const STORE_ID = 'zembrax'
export const ENCRYPTION_KEY_NAME = 'zembrax.storage-key'

/** 32 hex characters: the full length of an AES-256 key in MMKV. */
const KEY_FORMAT = /^[0-9a-f]{32}$/

/** The warnings name what happened, never a key or the platform's error text. */
export const StorageWarnings = {
  keyUnreadable: 'The storage key could not be read: a new key was made and the app storage starts empty',
  keyNotKept: 'The storage key could not be kept: stored values last only until the app closes',
  storeUnavailable: 'The app storage could not be opened: stored values last only until the app closes',
} as const

/** What the engine uses of an MMKV instance. */
export interface EncryptedStore {
  getString(key: string): string | undefined
  set(key: string, value: string): void
  remove(key: string): unknown
  clearAll(): void
}

export interface EncryptedStoreConfig {
  id: string
  encryptionKey: string
  encryptionType: 'AES-256'
}

export interface EncryptedEngineParts {
  open(config: EncryptedStoreConfig): EncryptedStore
  keys: SecureStorage
  newKey(): string
}

interface StoreKey {
  key: string
  /** A new key cannot read what an older one wrote. */
  isNew: boolean
  warning?: string
}

function readKey(keys: SecureStorage): { key?: string; unreadable: boolean } {
  try {
    const stored: unknown = keys.getItem(ENCRYPTION_KEY_NAME)
    if (stored === null || stored === undefined) return { unreadable: false }
    return typeof stored === 'string' && KEY_FORMAT.test(stored)
      ? { key: stored, unreadable: false }
      : { unreadable: true }
  } catch {
    // Android answers "Could not decrypt the value" once the keystore lost its own key (a restored backup, say).
    return { unreadable: true }
  }
}

function storeKey({ keys, newKey }: EncryptedEngineParts): StoreKey {
  const { key: existing, unreadable } = readKey(keys)
  if (existing) return { key: existing, isNew: false }
  const key = newKey()
  let kept = true
  try {
    keys.setItem(ENCRYPTION_KEY_NAME, key)
  } catch {
    kept = false
  }
  const warning = unreadable ? StorageWarnings.keyUnreadable : kept ? undefined : StorageWarnings.keyNotKept
  return { key, isNew: true, warning }
}

function memoryEngine(): KeyValueEngine {
  const entries = new Map<string, string>()
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
  }
}

/**
 * The encrypted store under its per-install key. Opening never fails: a key that cannot be
 * read is replaced and what the old key wrote is cleared, so the app starts signed out
 * instead of not at all; a store that cannot be opened at all gives way to one in memory.
 */
export function openEncryptedEngine(parts: EncryptedEngineParts): KeyValueEngine {
  try {
    const { key, isNew, warning } = storeKey(parts)
    const store = parts.open({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' })
    if (isNew) store.clearAll()
    if (warning) console.warn(warning)
    return {
      getString: (name) => store.getString(name),
      set: (name, value) => store.set(name, value),
      remove: (name) => {
        store.remove(name)
      },
    }
  } catch {
    console.warn(StorageWarnings.storeUnavailable)
    return memoryEngine()
  }
}
