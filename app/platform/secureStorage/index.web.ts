import type { SecureStorage } from './types'

/**
 * Browsers have no credential store that scripts can trust, so secrets live only
 * for the life of the page and are never written to disk.
 */
const memory = new Map<string, string>()

export const secureStorage: SecureStorage = {
  getItem: (key) => memory.get(key) ?? null,
  setItem: (key, value) => {
    memory.set(key, value)
  },
  deleteItem: (key) => {
    memory.delete(key)
  },
}

export type { SecureStorage } from './types'
