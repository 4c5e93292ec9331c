import * as SecureStore from 'expo-secure-store'

const mmkvConfigs: unknown[] = []
jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: unknown) => {
    mmkvConfigs.push(config)
    return { getString: jest.fn(), set: jest.fn(), remove: jest.fn() }
  },
}))
jest.mock('expo-crypto', () => ({ getRandomBytes: (n: number) => new Uint8Array(n).fill(0xab) }))

describe('native key-value engine', () => {
  const { createKeyValueEngine } = jest.requireActual<typeof import('./index')>('./index')

  it('encrypts the store with one per-install key kept in secure storage', () => {
    createKeyValueEngine()
    createKeyValueEngine()

    const [first, second] = mmkvConfigs as { encryptionKey: string; encryptionType: string }[]
    expect(first.encryptionKey).toBe('ab'.repeat(16))
    expect(first.encryptionType).toBe('AES-256')
    expect(second.encryptionKey).toBe(first.encryptionKey)
    expect(SecureStore.setItem).toHaveBeenCalledTimes(1)
    expect(SecureStore.getItem('zembrax.storage-key', {})).toBe(first.encryptionKey)
  })
})
