/**
 * @jest-environment node
 */
// The bundle's module mockRegistry, as Expo's on-demand import sees it: module 606 sits in the shared file.
const mockRegistry = new Map<number, unknown>()
/**
 * This is a plain function, not an async one, so a missing module throws before any promise
 * exists. That is the case asyncRequire has to turn into a rejection.
 */
const mockExpoAsyncRequire = jest.fn((id: number) => {
  if (!mockRegistry.has(id)) throw new Error(`Requiring unknown module "${id}"`)
  return Promise.resolve(mockRegistry.get(id))
})
// Jest lifts this call above the constants and lets its factory name outer variables only when
// they start with "mock". The factory itself runs later, at the require below, once the function
// exists.
jest.mock('expo/internal/async-require-module', () => mockExpoAsyncRequire)

const asyncRequire = require('./metroAsyncRequire') as (id: number, paths: null) => Promise<unknown>

const globals = globalThis as { __loadSharedFile?: () => Promise<void> }

// The first test leaves 606 registered and a loader set; the next one needs both gone.
afterEach(() => {
  mockRegistry.clear()
  delete globals.__loadSharedFile
})

describe('the bundle’s on-demand import', () => {
  it('runs the shared file first when the module sits there, and asks again', async () => {
    const loadSharedFile = jest.fn(async () => void mockRegistry.set(606, { installPushHandlers: 'push' }))
    globals.__loadSharedFile = loadSharedFile
    await expect(asyncRequire(606, null)).resolves.toEqual({ installPushHandlers: 'push' })
    expect(loadSharedFile).toHaveBeenCalledTimes(1)
  })

  it('answers with a rejected promise, never a throw, when the module cannot be had', async () => {
    // The promise is kept from inside the callback, so a synchronous throw and a later rejection
    // are checked apart. With no loader set, the first error must still be the one reported.
    let answer: Promise<unknown> | undefined
    expect(() => (answer = asyncRequire(606, null))).not.toThrow()
    await expect(answer).rejects.toThrow('Requiring unknown module "606"')

    globals.__loadSharedFile = () => Promise.reject(new Error('Loading the shared file failed'))
    await expect(asyncRequire(606, null)).rejects.toThrow('Requiring unknown module "606"')
  })

  it('leaves a module that is there as it is', async () => {
    mockRegistry.set(7, 'seven')
    globals.__loadSharedFile = jest.fn()
    await expect(asyncRequire(7, null)).resolves.toBe('seven')
    expect(globals.__loadSharedFile).not.toHaveBeenCalled()
  })
})
