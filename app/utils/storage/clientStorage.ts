import { createKeyValueEngine, type KeyValueEngine } from '@/platform/keyValueEngine'

/** Every key the app keeps on the device. */
export const StorageKeys = {
  authToken: 'authToken',
  lang: 'lang',
  playerId: 'playerId',
  rootState: 'root-v1',
  navigationState: 'NAVIGATION_STATE',
  restartRoutes: 'RESTART_ROUTES',
} as const

export interface ClientStorage {
  /** The stored text, or undefined when the key is absent. */
  loadString(key: string): string | undefined
  saveString(key: string, text: string): void
  /** The value `save` stored; throws when the stored text is not JSON. */
  load<T = unknown>(key: string): T | undefined
  save(key: string, value: unknown): void
  remove(key: string): void
}

export function createClientStorage(engine: KeyValueEngine): ClientStorage {
  return {
    loadString: (key) => engine.getString(key),
    saveString: (key, text) => engine.set(key, text),
    load: <T>(key: string) => {
      const text = engine.getString(key)
      return text === undefined ? undefined : (JSON.parse(text) as T)
    },
    save: (key, value) => engine.set(key, JSON.stringify(value)),
    remove: (key) => engine.remove(key),
  }
}

/** The app's one device-local store, synchronous and kept across restarts. */
export const clientStorage = createClientStorage(createKeyValueEngine())
