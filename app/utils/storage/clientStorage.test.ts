import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

const freshStorage = () => {
  let storage!: typeof import('./clientStorage').clientStorage
  jest.isolateModules(() => {
    storage = require('./clientStorage').clientStorage
  })
  return storage
}

describe('clientStorage', () => {
  beforeEach(resetMemoryKeyValueStore)

  it('reads a key never written, and one removed, as no value', () => {
    const storage = freshStorage()
    expect(storage.loadString('authToken')).toBeUndefined()
    expect(storage.load('root-v1')).toBeUndefined()
    storage.saveString('authToken', 'token')
    storage.remove('authToken')
    expect(storage.loadString('authToken')).toBeUndefined()
  })

  it('gives back what save stored after a restart', () => {
    const value = { authStore: { authToken: 'a.b.c' }, list: [1, 'two', null], nested: { ok: true } }
    freshStorage().save('root-v1', value)
    freshStorage().saveString('lang', 'en')

    const restarted = freshStorage()
    expect(restarted.load('root-v1')).toEqual(value)
    expect(restarted.loadString('lang')).toBe('en')
  })

  it('fails to load a stored text that is not JSON, which a guarding caller survives', () => {
    const storage = freshStorage()
    storage.saveString('root-v1', '{not json')
    const guarded = () => {
      try {
        return storage.load('root-v1')
      } catch {
        return undefined
      }
    }
    expect(() => storage.load('root-v1')).toThrow()
    expect(guarded()).toBeUndefined()
  })
})
