/*
 * These tests drive `setupRootStore` and `useInitialRootStore` against an in-memory device store,
 * looking at both the live tree and the text left under the storage keys. Most of them put
 * something in storage, start the app through `restartModels` or `startApp`, and then compare. A
 * restart loads the modules afresh while the stored entries stay, so each start has its own tree,
 * `clientStorage` and active subscription. The entries are therefore the only state passed from
 * one start to the next, and they are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import { memoryKeyValueEntries, resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { clientStorage, StorageKeys } from '@/utils'

import { RootStoreModel, useInitialRootStore, useStores } from '..'
import { makeAddOn, makeCartItem, makeProfile, makeTimeSlot, restartModels, startApp } from '../test'

/**
 * Reads the raw text, so that tests can look for leaked words or compare it byte for byte.
 */
const storedText = () => memoryKeyValueEntries().get(StorageKeys.rootState)
/**
 * Parses on each call, so it shows the latest save. With nothing stored it gives null.
 */
const storedTree = () => JSON.parse(storedText() ?? 'null')

beforeEach(() => resetMemoryKeyValueStore())

describe('restoring the tree at start-up', () => {
  // With no saved tree the state is 'none', not 'authLost', so the token key is kept and read into
  // the tree.
  it('starts signed in from a stored token when no tree was saved', async () => {
    restartModels().clientStorage.saveString(StorageKeys.authToken, 'stored-token')

    const { tree, setup } = await startApp()

    expect(setup.restoredState).toBeUndefined()
    expect(tree.authStore.authToken).toBe('stored-token')
    expect(tree.authStore.isAuthenticated).toBe(true)
    expect(tree.venueStore.histories).toEqual([])
  })

  describe('the session of a saved tree, with "jwt-1" under the token key', () => {
    /** The rest of a tree that Budi's last run left, in English: his profile, wallet, cart and payment choices. */
    const lastRun = () => {
      // This tree is never passed to `setupRootStore`, so filling it does not write a saved tree.
      // `setLang` still writes the language key itself.
      const last = RootStoreModel.create({})
      last.themeStore.setLang('en')
      last.activityStore.setHistory('badminton')
      last.userStore.updateProfileUser(makeProfile())
      last.userStore.updateWallet({ balance: 1250 })
      last.userStore.updateNotificationCount(4)
      last.venueStore.setCartList([makeCartItem({ venueName: 'GOR Kemang' })])
      last.paymentStore.setFieldDailyUserData({ CustomerProfile: 'Budi Santoso', Email: 'budi@zembrax.test' } as never)
      // The auth part is taken out so that each case can add its own, or none.
      const { authStore: _, ...others } = getSnapshot(last)
      return others
    }
    // Words from the profile, wallet, cart and payment data above. Finding one in the saved text
    // means that something of the last user stayed behind.
    const TRACES = ['Budi', 'budi@zembrax.test', '81234567890', 'GOR Kemang', '1250']

    // The boolean is the expected outcome: only an auth part that fits its model keeps the
    // session. In the other cases `restoreStores` reports `authStore` as unfit, the state stays
    // 'authLost' and the token key is removed.
    it.each<[string, boolean, (others: object) => object]>([
      ['a fitting auth part without the token', true, (others) => ({ ...others, authStore: { onboarded: true } })],
      ['no auth part', false, (others) => others],
      [
        'an auth part that does not fit',
        false,
        (others) => ({ ...others, authStore: { onboarded: 'yes', authToken: 7 } }),
      ],
      ['an auth part that is no object', false, (others) => ({ ...others, authStore: 'jwt-1' })],
    ])('%s: signed in %s, the other stores restored', async (_case, signedIn, savedWith) => {
      const { clientStorage } = restartModels()
      clientStorage.saveString(StorageKeys.authToken, 'jwt-1')
      clientStorage.save(StorageKeys.rootState, savedWith(lastRun()))

      const { tree } = await startApp()

      expect(tree.authStore.isAuthenticated).toBe(signedIn)
      // The same flag serves here because the one fitting auth part also carries `onboarded:
      // true`, while the others fall back to the default of false.
      expect(tree.authStore.onboarded).toBe(signedIn)
      // A session that ended leaves no token that requests would still send.
      expect(memoryKeyValueEntries().get(StorageKeys.authToken)).toBe(signedIn ? 'jwt-1' : undefined)
      // Search history and language outlast the session, so these checks hold for each case,
      // signed in or not.
      expect(tree.activityStore.histories).toEqual(['badminton'])
      expect(tree.themeStore.lang).toBe('en')
      expect(memoryKeyValueEntries().get(StorageKeys.lang)).toBe('en')
      // A start without a session holds nothing of the last user, in the tree or in what it saves.
      expect(tree.userStore.user?.fullname).toBe(signedIn ? 'Budi Santoso' : undefined)
      expect(tree.venueStore.venueCartList).toHaveLength(signedIn ? 1 : 0)
      // What follows applies only to starts without a session.
      if (signedIn) return
      // Comparing with a new tree covers the wallet and the notification count as well as the
      // profile.
      expect(getSnapshot(tree.userStore)).toEqual(getSnapshot(RootStoreModel.create({}).userStore))
      expect(tree.paymentStore.paymentUserData).toBeUndefined()
      // Filtering before comparing makes a failure list the very words that were left.
      expect(TRACES.filter((trace) => storedText()?.includes(trace))).toEqual([])
    })

    // Here the auth part fits, so the state is 'authRestored', but there is no token under the key
    // or in the tree. Being signed in depends on the token alone: the user's data is forgotten
    // while `onboarded` stays true.
    it('starts without the last user when the token key is gone, whatever the saved auth part says', async () => {
      const { clientStorage } = restartModels()
      clientStorage.save(StorageKeys.rootState, { ...lastRun(), authStore: { onboarded: true } })

      const { tree } = await startApp()

      expect(tree.authStore.isAuthenticated).toBe(false)
      expect(tree.authStore.onboarded).toBe(true)
      expect(tree.themeStore.lang).toBe('en')
      expect(TRACES.filter((trace) => storedText()?.includes(trace))).toEqual([])
    })

    // Text is present but never becomes a record, so the state keeps its starting value of
    // 'authLost' and the token goes.
    it('ends the session when the saved tree is not JSON', async () => {
      const { clientStorage } = restartModels()
      clientStorage.saveString(StorageKeys.authToken, 'jwt-1')
      clientStorage.saveString(StorageKeys.rootState, '{"authStore": {')

      const { tree } = await startApp()

      expect(tree.authStore.isAuthenticated).toBe(false)
      expect(memoryKeyValueEntries().has(StorageKeys.authToken)).toBe(false)
    })
  })

  // With the token key empty, `restoreSessionToken` falls back to the token that the restore has
  // just put into the tree, and `updateToken` writes it to the key.
  it('moves the token of a tree saved by an older version to its own key, and saves it there only', async () => {
    restartModels().clientStorage.save(StorageKeys.rootState, { authStore: { onboarded: true, authToken: 'jwt-old' } })

    const { tree } = await startApp()
    expect(tree.authStore.authToken).toBe('jwt-old')
    expect(memoryKeyValueEntries().get(StorageKeys.authToken)).toBe('jwt-old')
    // No action has run since the start, so this checks the save that `setupRootStore` makes by
    // itself. The prefix 'jwt' would match the old and the new token alike.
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
    // The theme part was not touched, so finding it here shows that a change to one store saves
    // the whole tree.
    expect(storedTree().themeStore).toEqual({ lang: 'id', theme: 'default' })
  })

  // Fitness is decided for a store as a whole: in the second case the valid `dataCount` of 3 is
  // dropped together with the wrong `histories`.
  it.each([
    ['a list where the venue store belongs', 'venueStore', []],
    ['a wrong type in one venue property', 'venueStore', { histories: 'futsal', dataCount: 3 }],
    ['an unknown theme', 'themeStore', { theme: 'neon', lang: 'en' }],
  ] as const)('restores every other store from a snapshot with %s', async (_case, storeName, damaged) => {
    // The damaged part comes last, so it replaces the good entry of the same name.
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
    // The damaged store cannot show that the others were restored, so the check looks at whichever
    // of the two was left intact.
    if (storeName === 'venueStore') expect(tree.themeStore.lang).toBe('en')
    else expect(tree.venueStore.histories).toEqual(['gor'])
  })

  it('gives back the same tree after a restart, with map order and frozen values kept', async () => {
    const first = await startApp()
    const { tree } = first
    tree.themeStore.setLang('en')
    // The second start needs this token. Without a session it would forget the user, and the trees
    // would differ.
    tree.authStore.updateToken('jwt-1')
    tree.userStore.updateProfileUser(makeProfile())
    tree.venueStore.setPayload({ keyword: 'gor', sportId: [1], date: '2027-01-04' })
    tree.venueStore.setSelectedDailyTimeSlot([makeTimeSlot({ id: 1 }), makeTimeSlot({ id: 2 })])
    // The order of these keys matters: a plain object would list them as '2', '10', 'B7', with
    // integer-like keys first and ascending. Saving the maps as lists of pairs keeps the order of
    // insertion.
    for (const code of ['10', 'B7', '2']) {
      tree.venueStore.setSelectedAddOnsPerTimeSlot(code, [makeAddOn()])
      tree.venueStore.setSelectedFieldVenueMap(code, 11, 5)
    }
    tree.venueStore.setCartList([makeCartItem()])
    tree.paymentStore.setDailyFieldPayload({ PaymentMethod: 2, DownPayment: false })
    // This snapshot includes the token, which the saved text leaves out, so the later comparison
    // also proves that the token came back from its own key.
    const before = getSnapshot(tree)
    // The next start loads its own copy of the modules and cannot end this tree's saving, so it
    // has to be stopped here.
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

    // `startApp` would create and restore in one go, while this test has to change the tree
    // between the two steps.
    const app = restartModels()
    const tree = app.RootStoreModel.create({})
    // Nothing is subscribed yet, so this change is not saved and the stored 'A1' is still there to
    // be restored.
    tree.venueStore.clearSelectedFieldVenueMap()
    await app.setupRootStore(tree)

    expect([...tree.venueStore.selectedFieldVenueMap.keys()]).toEqual(['A1'])
  })
})

describe('saving the tree', () => {
  it('writes the whole tree as JSON once per action, reusing nothing stale', async () => {
    const { tree, clientStorage } = await startApp()
    // The spy goes on the storage object of this start. The one imported at the top belongs to
    // another load of the modules and would see no calls.
    const save = jest.spyOn(clientStorage, 'saveString')
    // The steps change some parts twice and leave others alone in between, so both kept and
    // replaced texts are used. The cart goes from `cartId` 1 to 2, for example, and must not show
    // the earlier text.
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
      // The count covers writes to every key, so each step must cause exactly one write in total.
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
    // `startApp` has already set this tree up once, so this is the second call within the same
    // load of the modules.
    const { unsubscribe } = await setupRootStore(tree)
    // Spying starts after the set-up, which keeps its own immediate save out of the count. Two
    // live subscriptions would then give 2 below.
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
    // Lets the pending promises of the set-up settle inside `act`, so that the hook has rendered
    // again before it is read.
    await act(async () => undefined)

    const { rootStore, rehydrated } = hook.result.current
    expect(rehydrated).toBe(true)
    expect(rootStore).toBe(renderHook(() => useStores()).result.current)
    expect(rootStore.activityStore.histories).toEqual(['tenis'])
    // `restoredState` is the value as read from storage, with the one store it held, not the tree
    // filled up with defaults.
    expect(onRehydrated).toHaveBeenCalledWith({ rootStore, restoredState: { activityStore: { histories: ['tenis'] } } })

    hook.unmount()
    rootStore.activityStore.setHistory('padel')
    // The tree in memory now has 'padel' as well, but the stored text still dates from before the
    // unmount.
    expect(storedTree().activityStore.histories).toEqual(['tenis'])
  })
})
