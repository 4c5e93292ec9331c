import { act, renderHook } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import { memoryKeyValueEntries, resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { clientStorage, StorageKeys } from '@/utils'

import { useInitialRootStore, useStores } from '..'
import { makeAddOn, makeCartItem, makeProfile, makeTimeSlot, restartModels, startApp } from '../test'

const storedText = () => memoryKeyValueEntries().get(StorageKeys.rootState)
const storedTree = () => JSON.parse(storedText() ?? 'null')

beforeEach(() => resetMemoryKeyValueStore())

describe('restoring the tree at start-up', () => {
  it('starts signed in from a stored token when no tree was saved', async () => {
    restartModels().clientStorage.saveString(StorageKeys.authToken, 'stored-token')

    const { tree, setup } = await startApp()

    expect(setup.restoredState).toBeUndefined()
    expect(tree.authStore.authToken).toBe('stored-token')
    expect(tree.authStore.isAuthenticated).toBe(true)
    expect(tree.venueStore.histories).toEqual([])
  })

  describe('the session of a saved tree, with "jwt-1" under the token key', () => {
    const others = { activityStore: { histories: ['badminton'], dataCount: 2 } }
    it.each<[string, string | object, boolean]>([
      ['a fitting auth part without the token', { ...others, authStore: { onboarded: true } }, true],
      ['no auth part', others, false],
      ['an auth part that does not fit', { ...others, authStore: { onboarded: 'yes', authToken: 7 } }, false],
      ['an auth part that is no object', { ...others, authStore: 'jwt-1' }, false],
    ])('%s: signed in %s, the other stores restored', async (_case, saved, signedIn) => {
      const { clientStorage } = restartModels()
      clientStorage.saveString(StorageKeys.authToken, 'jwt-1')
      clientStorage.save(StorageKeys.rootState, saved)

      const { tree } = await startApp()

      expect(tree.authStore.isAuthenticated).toBe(signedIn)
      expect(tree.authStore.onboarded).toBe(signedIn)
      // A session that ended leaves no token that requests would still send.
      expect(memoryKeyValueEntries().get(StorageKeys.authToken)).toBe(signedIn ? 'jwt-1' : undefined)
      expect(tree.activityStore.histories).toEqual(['badminton'])
    })

    it('ends the session when the saved tree is not JSON', async () => {
      const { clientStorage } = restartModels()
      clientStorage.saveString(StorageKeys.authToken, 'jwt-1')
      clientStorage.saveString(StorageKeys.rootState, '{"authStore": {')

      const { tree } = await startApp()

      expect(tree.authStore.isAuthenticated).toBe(false)
      expect(memoryKeyValueEntries().has(StorageKeys.authToken)).toBe(false)
    })
  })

  it('moves the token of a tree saved by an older version to its own key, and saves it there only', async () => {
    restartModels().clientStorage.save(StorageKeys.rootState, { authStore: { onboarded: true, authToken: 'jwt-old' } })

    const { tree } = await startApp()
    expect(tree.authStore.authToken).toBe('jwt-old')
    expect(memoryKeyValueEntries().get(StorageKeys.authToken)).toBe('jwt-old')
    expect(storedText()).not.toContain('jwt')
    tree.authStore.updateToken('jwt-2')

    expect(memoryKeyValueEntries().get(StorageKeys.authToken)).toBe('jwt-2')
    expect(storedText()).not.toContain('jwt')
  })

  it('starts with the defaults from a snapshot that is not JSON and overwrites it at the first change', async () => {
    restartModels().clientStorage.saveString(StorageKeys.rootState, '{"authStore": {')

    const { tree, setup, RootStoreModel } = await startApp()
    expect(setup.restoredState).toBeUndefined()
    expect(getSnapshot(tree)).toEqual(getSnapshot(RootStoreModel.create({})))

    tree.activityStore.setHistory('futsal')
    expect(storedTree().activityStore.histories).toEqual(['futsal'])
    expect(storedTree().themeStore).toEqual({ lang: 'id', theme: 'default' })
  })

  it.each([
    ['a list where the venue store belongs', 'venueStore', []],
    ['a wrong type in one venue property', 'venueStore', { histories: 'futsal', dataCount: 3 }],
    ['an unknown theme', 'themeStore', { theme: 'neon', lang: 'en' }],
  ] as const)('restores every other store from a snapshot with %s', async (_case, storeName, damaged) => {
    restartModels().clientStorage.save(StorageKeys.rootState, {
      themeStore: { theme: 'default', lang: 'en' },
      activityStore: { histories: ['badminton'], dataCount: 2 },
      venueStore: { histories: ['gor'] },
      [storeName]: damaged,
    })

    const { tree, RootStoreModel } = await startApp()

    const defaults = getSnapshot(RootStoreModel.create({}))
    expect(getSnapshot(tree)[storeName]).toEqual(defaults[storeName])
    expect(tree.activityStore.histories).toEqual(['badminton'])
    if (storeName === 'venueStore') expect(tree.themeStore.lang).toBe('en')
    else expect(tree.venueStore.histories).toEqual(['gor'])
  })

  it('gives back the same tree after a restart, with map order and frozen values kept', async () => {
    const first = await startApp()
    const { tree } = first
    tree.themeStore.setLang('en')
    tree.authStore.updateToken('jwt-1')
    tree.userStore.updateProfileUser(makeProfile())
    tree.venueStore.setPayload({ keyword: 'gor', sportId: [1], date: '2027-01-04' })
    tree.venueStore.setSelectedDailyTimeSlot([makeTimeSlot({ id: 1 }), makeTimeSlot({ id: 2 })])
    for (const code of ['10', 'B7', '2']) {
      tree.venueStore.setSelectedAddOnsPerTimeSlot(code, [makeAddOn()])
      tree.venueStore.setSelectedFieldVenueMap(code, 11, 5)
    }
    tree.venueStore.setCartList([makeCartItem()])
    tree.paymentStore.setDailyFieldPayload({ PaymentMethod: 2, DownPayment: false })
    const before = getSnapshot(tree)
    first.setup.unsubscribe()

    const second = await startApp()

    expect(getSnapshot(second.tree)).toEqual(before)
    expect([...second.tree.venueStore.selectedAddOnsPerTimeSlot.keys()]).toEqual(['10', 'B7', '2'])
    expect([...second.tree.venueStore.selectedFieldVenueMap.keys()]).toEqual(['10', 'B7', '2'])
    expect(storedTree().venueStore.selectedFieldVenueMap).toEqual([
      ['10', { fieldId: 11, venueId: 5 }],
      ['B7', { fieldId: 11, venueId: 5 }],
      ['2', { fieldId: 11, venueId: 5 }],
    ])
  })

  it('lets the stored values win over changes made before the restore', async () => {
    const first = await startApp()
    first.tree.venueStore.setSelectedFieldVenueMap('A1', 11, 5)
    first.setup.unsubscribe()

    const app = restartModels()
    const tree = app.RootStoreModel.create({})
    tree.venueStore.clearSelectedFieldVenueMap()
    await app.setupRootStore(tree)

    expect([...tree.venueStore.selectedFieldVenueMap.keys()]).toEqual(['A1'])
  })
})

describe('saving the tree', () => {
  it('writes the whole tree as JSON once per action, reusing nothing stale', async () => {
    const { tree, clientStorage } = await startApp()
    const save = jest.spyOn(clientStorage, 'saveString')
    const steps = [
      () => tree.venueStore.setInitialField(),
      () => tree.venueStore.setCartList([makeCartItem()]),
      () => tree.venueStore.setSelectedAddOnsPerTimeSlot('10', [makeAddOn()]),
      () => tree.userStore.updateProfileUser(makeProfile()),
      () => tree.venueStore.setCartList([makeCartItem({ cartId: 2 })]),
      () => tree.userStore.clear(),
    ]

    steps.forEach((step, index) => {
      step()
      expect(save).toHaveBeenCalledTimes(index + 1)
      const snapshot = getSnapshot(tree)
      // The token has its own key and stays out of the saved tree.
      expect(storedText()).toBe(
        JSON.stringify({ ...snapshot, authStore: { ...snapshot.authStore, authToken: undefined } }),
      )
    })
  })

  it('keeps a single subscription when set up twice, and stops with unsubscribe', async () => {
    const { tree, setupRootStore, clientStorage } = await startApp()
    const { unsubscribe } = await setupRootStore(tree)
    const save = jest.spyOn(clientStorage, 'saveString')

    tree.venueStore.forceRerender()
    expect(save).toHaveBeenCalledTimes(1)

    unsubscribe()
    tree.venueStore.forceRerender()
    expect(save).toHaveBeenCalledTimes(1)
  })
})

describe('useInitialRootStore', () => {
  it('restores the app tree when first shown, reports it, and stops saving when gone', async () => {
    clientStorage.save(StorageKeys.rootState, { activityStore: { histories: ['tenis'] } })
    const onRehydrated = jest.fn()

    const hook = renderHook(() => useInitialRootStore(onRehydrated))
    expect(hook.result.current.rehydrated).toBe(false)
    await act(async () => undefined)

    const { rootStore, rehydrated } = hook.result.current
    expect(rehydrated).toBe(true)
    expect(rootStore).toBe(renderHook(() => useStores()).result.current)
    expect(rootStore.activityStore.histories).toEqual(['tenis'])
    expect(onRehydrated).toHaveBeenCalledWith({ rootStore, restoredState: { activityStore: { histories: ['tenis'] } } })

    hook.unmount()
    rootStore.activityStore.setHistory('padel')
    expect(storedTree().activityStore.histories).toEqual(['tenis'])
  })
})
