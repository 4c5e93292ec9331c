import type { ClientStorage } from '@/utils/storage'

/** A key-value store of its own for one client under test, seeded with `entries`. */
export function makeStorage(entries: Record<string, string> = {}) {
  const values = new Map(Object.entries(entries))
  const storage: Pick<ClientStorage, 'loadString' | 'saveString' | 'remove'> = {
    loadString: (key) => values.get(key),
    saveString: (key, text) => void values.set(key, text),
    remove: (key) => void values.delete(key),
  }
  return storage
}
