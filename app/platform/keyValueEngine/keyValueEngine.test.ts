import type { SecureStorage } from '../secureStorage/types'
import {
  ENCRYPTION_KEY_NAME,
  openEncryptedEngine,
  StorageWarnings,
  type EncryptedEngineParts,
  type EncryptedStore,
} from './encryptedEngine'

const KEY_FORMAT = /^[0-9a-f]{32}$/
// The app's keys, written out: importing the storage module here would create its engine in this registry.
const StorageKeys = { authToken: 'authToken', lang: 'lang', rootState: 'root-v1' } as const

/**
 * A phone's MMKV files and keychain that outlive restarts. A file opened with another key
 * than the one it was written with reads back as garbage, as an encrypted file does.
 */
function makeDevice() {
  const files = new Map<string, { key: string; entries: Map<string, string> }>()
  const keychain = new Map<string, string>()
  const faults = { read: false, write: false, open: false }
  let made = 0

  const keys: SecureStorage = {
    getItem: (name) => {
      if (faults.read) throw new Error('Could not decrypt the value')
      return keychain.get(name) ?? null
    },
    setItem: (name, value) => {
      if (faults.write) throw new Error('Keystore unavailable')
      keychain.set(name, value)
    },
    deleteItem: (name) => void keychain.delete(name),
  }

  const open: EncryptedEngineParts['open'] = ({ id, encryptionKey }) => {
    if (faults.open) throw new Error('MMKV failed to open')
    let file = files.get(id)
    if (!file) files.set(id, (file = { key: encryptionKey, entries: new Map() }))
    const current = file
    const store: EncryptedStore = {
      getString: (name) => {
        const value = current.entries.get(name)
        return value === undefined || current.key === encryptionKey ? value : '\u0000\u00ff garbled'
      },
      set: (name, value) => void current.entries.set(name, value),
      remove: (name) => current.entries.delete(name),
      clearAll: () => {
        current.entries.clear()
        current.key = encryptionKey
      },
    }
    return store
  }

  const parts: EncryptedEngineParts = {
    open,
    keys,
    newKey: () => (++made).toString(16).padStart(32, '0'),
  }
  return { parts, keychain, files, faults, start: () => openEncryptedEngine(parts) }
}

let warn: jest.SpyInstance
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => warn.mockRestore())

const warnedText = () => warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n')

describe('the encrypted key-value engine', () => {
  it('makes one key at first start, keeps it in secure storage and reads its values after a restart', () => {
    const device = makeDevice()
    device.start().set(StorageKeys.authToken, 'a.b.c')

    const restarted = device.start()

    expect(restarted.getString(StorageKeys.authToken)).toBe('a.b.c')
    expect(device.keychain.get(ENCRYPTION_KEY_NAME)).toMatch(KEY_FORMAT)
    expect(device.files.get('zembrax')?.key).toBe(device.keychain.get(ENCRYPTION_KEY_NAME))
    expect(warn).not.toHaveBeenCalled()
  })

  it.each([
    ['a read that throws', (device: ReturnType<typeof makeDevice>) => void (device.faults.read = true)],
    [
      'a key of the wrong form',
      (device: ReturnType<typeof makeDevice>) => device.keychain.set(ENCRYPTION_KEY_NAME, 'x'),
    ],
  ])('replaces an unreadable key after %s and starts with an empty store', (_case, breakKey) => {
    const device = makeDevice()
    const first = device.start()
    first.set(StorageKeys.authToken, 'secret-token')
    first.set(StorageKeys.rootState, '{"authStore":{"authToken":"secret-token"}}')
    const oldKey = device.keychain.get(ENCRYPTION_KEY_NAME)!
    breakKey(device)

    const engine = device.start()
    device.faults.read = false

    expect(engine.getString(StorageKeys.authToken)).toBeUndefined()
    expect(engine.getString(StorageKeys.rootState)).toBeUndefined()
    engine.set(StorageKeys.lang, 'en')
    expect(engine.getString(StorageKeys.lang)).toBe('en')
    expect(device.keychain.get(ENCRYPTION_KEY_NAME)).toMatch(KEY_FORMAT)
    expect(device.keychain.get(ENCRYPTION_KEY_NAME)).not.toBe(oldKey)
    expect(device.start().getString(StorageKeys.lang)).toBe('en')

    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn).toHaveBeenCalledWith(StorageWarnings.keyUnreadable)
    expect(warnedText()).not.toMatch(new RegExp(`${oldKey}|${device.keychain.get(ENCRYPTION_KEY_NAME)}|decrypt|secret`))
  })

  it('works for the session when the key cannot be kept, with one warning', () => {
    const device = makeDevice()
    device.faults.write = true
    const engine = device.start()
    engine.set(StorageKeys.lang, 'en')
    expect(engine.getString(StorageKeys.lang)).toBe('en')
    expect(warn.mock.calls).toEqual([[StorageWarnings.keyNotKept]])
  })

  it('falls back to a store in memory when the file cannot be opened', () => {
    const device = makeDevice()
    device.faults.open = true
    const engine = device.start()
    engine.set(StorageKeys.lang, 'en')
    expect(engine.getString(StorageKeys.lang)).toBe('en')
    expect(warn.mock.calls).toEqual([[StorageWarnings.storeUnavailable]])
  })
})

describe('a start whose storage key cannot be read', () => {
  type App = typeof import('@/models') & typeof import('@/utils/storage')

  /** The app's modules loaded afresh on the device's encrypted store, as a restart does. */
  function startApp(device: ReturnType<typeof makeDevice>): App {
    let app!: App
    jest.isolateModules(() => {
      jest.doMock('@/platform/keyValueEngine', () => ({ createKeyValueEngine: device.start }))
      app = { ...require('@/models'), ...require('@/utils/storage') }
    })
    return app
  }

  afterAll(() => jest.dontMock('@/platform/keyValueEngine'))

  it('starts signed out with empty stores instead of not at all', async () => {
    const device = makeDevice()
    const before = startApp(device)
    const tree = before.RootStoreModel.create({})
    const { unsubscribe } = await before.setupRootStore(tree)
    tree.authStore.updateToken('a.b.c')
    tree.venueStore.setHistory('gor')
    unsubscribe()
    device.faults.read = true

    const after = startApp(device)
    const restarted = after.RootStoreModel.create({})
    const setup = await after.setupRootStore(restarted)

    expect(setup.restoredState).toBeUndefined()
    expect(restarted.authStore.isAuthenticated).toBe(false)
    expect(restarted.venueStore.histories).toEqual([])
    expect(after.clientStorage.loadString(StorageKeys.authToken)).toBeUndefined()
    restarted.venueStore.setHistory('padel')
    expect(after.clientStorage.load<{ venueStore: { histories: string[] } }>(StorageKeys.rootState)).toMatchObject({
      venueStore: { histories: ['padel'] },
    })
    expect(warn).toHaveBeenCalledTimes(1)
  })
})

describe('createKeyValueEngine', () => {
  const { createKeyValueEngine } = jest.requireActual<typeof import('./index')>('./index')

  it('opens a working store under a key of the full AES-256 length', () => {
    const SecureStore = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store')
    const engine = createKeyValueEngine()
    engine.set(StorageKeys.lang, 'en')
    expect(engine.getString(StorageKeys.lang)).toBe('en')
    expect(SecureStore.getItem(ENCRYPTION_KEY_NAME, {})).toMatch(KEY_FORMAT)
  })
})
