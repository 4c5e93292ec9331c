/*
 * Checks that store actions cope with values of the wrong kind and that the state they leave can
 * be restored. The first group makes one bad call on a tree that saves itself, then compares the
 * exact change and the state after a restart. The second takes the action names from the model and
 * runs them through a list of wrong values, on a tree that is only in memory. The third starts
 * from the other end, with damaged entries already in storage. The key-value store is reset before
 * each test, so no test restores what another one saved.
 */
import { getMembers, getSnapshot } from 'mobx-state-tree'

import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { clientStorage, StorageKeys } from '@/utils/storage'

import { RootStoreModel, setupRootStore, type RootStore, type RootStoreSnapshot } from '..'
import { fillEveryStore, makeAddOn, makeCartItem, startApp } from '../test'
import { restoreStores } from './restoreStores'

type StoreName = keyof RootStoreSnapshot
type Call = (tree: RootStore) => void

beforeEach(() => resetMemoryKeyValueStore())

/** A filled tree that saves itself, as the app's tree does. */
async function filledApp() {
  // Saving is set up before the stores are filled, so the filled values count as changes to be
  // saved.
  const tree = RootStoreModel.create({})
  const setup = await setupRootStore(tree)
  fillEveryStore(tree)
  return { tree, setup }
}

describe('a bad value given to a store action', () => {
  // The last column holds only the fields that should differ; `{}` means the call leaves the whole
  // tree as it was. In the map rows the entry "10" is already in the filled tree, so a new "2"
  // must come after it, an order that a plain object would reverse.
  it.each<[string, StoreName, Call, Record<string, unknown>]>([
    [
      'setCartList(null) empties the cart copy',
      'venueStore',
      (t) => t.venueStore.setCartList(null),
      { venueCartList: [] },
    ],
    [
      'setSelectedDailyTimeSlot(null) chooses no slot',
      'venueStore',
      (t) => t.venueStore.setSelectedDailyTimeSlot(null),
      { selectedDailyTimeSlot: [] },
    ],
    [
      'setSelectedDateMembership(null) chooses no dates and so no slot',
      'venueStore',
      (t) => t.venueStore.setSelectedDateMembership(null),
      { selectedDateMembership: [], selectedTimeSlotMembership: undefined },
    ],
    [
      'setFastBookingAddOns(true, [], 7) keeps the code as text',
      'venueStore',
      (t) => t.venueStore.setFastBookingAddOns(true, [], 7),
      { fastBookingAddOns: { isAddOnsModalOpen: true, dataAddOns: [], timeSlotCode: '7' } },
    ],
    [
      'setSelectedSportId("3") reads the number',
      'venueStore',
      (t) => t.venueStore.setSelectedSportId('3'),
      { sportFieldId: 3 },
    ],
    [
      'setSelectedFieldVenueMap with a numeric code and a text id keeps them as text and number',
      'venueStore',
      (t) => t.venueStore.setSelectedFieldVenueMap(7, '11', 5),
      {
        selectedFieldVenueMap: [
          ['10', { fieldId: 11, venueId: 5 }],
          ['7', { fieldId: 11, venueId: 5 }],
        ],
      },
    ],
    [
      'setSelectedFieldVenueMap with an id that is no number changes nothing',
      'venueStore',
      (t) => t.venueStore.setSelectedFieldVenueMap('B2', 'field' as never, 5),
      {},
    ],
    [
      'setSelectedAddOnsPerTimeSlot with a numeric code keeps the code as text and only the add-ons',
      'venueStore',
      (t) => t.venueStore.setSelectedAddOnsPerTimeSlot(2, [makeAddOn(), null, 'Rompi'] as never),
      {
        selectedAddOnsPerTimeSlot: [
          ['10', [makeAddOn()]],
          ['2', [makeAddOn()]],
        ],
      },
    ],
    [
      'setSelectedAddOnsPerTimeSlot with a code that is neither text nor number changes nothing',
      'venueStore',
      (t) => t.venueStore.setSelectedAddOnsPerTimeSlot({} as never, [makeAddOn()]),
      {},
    ],
    [
      'updateProfileUser(null) keeps the last known profile',
      'userStore',
      (t) => t.userStore.updateProfileUser(null),
      {},
    ],
    [
      'updateSportPreferences(undefined) means no preferences',
      'userStore',
      (t) => t.userStore.updateSportPreferences(undefined),
      { sportIds: undefined, sportNameId: undefined, sportNameEn: undefined },
    ],
    [
      'updateRememberMe(true, undefined) remembers nothing',
      'authStore',
      (t) => t.authStore.updateRememberMe(true, undefined),
      { rememberMe: false, account: undefined },
    ],
  ])('%s, keeps every other field, and survives a restart', async (_case, storeName, call, changes) => {
    const { tree, setup } = await filledApp()
    const before = getSnapshot(tree)

    expect(() => call(tree)).not.toThrow()

    const after = getSnapshot(tree)
    // The comparison covers the whole tree, so a call that also touches another store fails.
    // `toEqual` treats a field set to undefined like a missing one.
    expect(after).toEqual({ ...before, [storeName]: { ...before[storeName], ...changes } })
    // The first tree must stop saving before a second one starts on the same storage.
    setup.unsubscribe()
    const restarted = await startApp()
    expect(getSnapshot(restarted.tree)).toEqual(after)
  })
})

describe('every store action', () => {
  /** Values of the wrong kind, as screens, the server or an old snapshot may hand them over. */
  const BAD_VALUES: unknown[] = [null, undefined, NaN, -1, 7, '3', '', true, {}, [], [null], [7], ['x'], { id: 1 }]
  // Asynchronous steps that reach the device or the network; their stores' own tests cover them.
  const ASYNCHRONOUS = new Set(['login', 'logout', 'updateLocation', 'updateDefaultLocation'])

  const storeNames = Object.keys(RootStoreModel.properties) as StoreName[]
  // The cases are built from the model while the tests are collected, so an action added to a
  // store is covered without being listed here.
  const cases = storeNames.flatMap((storeName) =>
    getMembers(RootStoreModel.create({})[storeName])
      .actions.filter((action) => !ASYNCHRONOUS.has(action))
      .map((action) => [`${storeName}.${action}`, storeName, action] as const),
  )

  /** The saved text of the tree, and the stores of it that a restart would fall back to defaults for. */
  function saved(tree: RootStore) {
    // The round trip through JSON shows what a save really keeps: a NaN left in a number property
    // turns into null, which the type check below then refuses.
    const snapshot = JSON.parse(JSON.stringify(getSnapshot(tree))) as RootStoreSnapshot
    // A map built with `orderedMap` reports no error for any snapshot, so a lost entry does not
    // show here; the comparison after the restore finds it.
    const unfit = storeNames.filter((name) => !RootStoreModel.properties[name].is(snapshot[name]))
    return { snapshot, unfit }
  }

  it.each(cases)(
    '%s takes values of the wrong kind without throwing, and the tree still restores',
    (_name, storeName, action) => {
      const tree = RootStoreModel.create({})
      fillEveryStore(tree)
      const store = tree[storeName] as unknown as Record<string, (...args: unknown[]) => unknown>
      // The tree is not refilled between calls, so each of the 28 calls (14 values, two argument
      // lists) also meets the state left by those before it.
      for (const value of BAD_VALUES) {
        // A single argument leaves any further parameters undefined; three put the bad value in
        // each of the first three.
        for (const args of [[value], [value, value, value]]) {
          expect(() => store[action]!(...args)).not.toThrow()
          expect(saved(tree).unfit).toEqual([])
        }
      }
      // A restart gives back what was saved, map entries included.
      const { snapshot } = saved(tree)
      const restarted = RootStoreModel.create({})
      restoreStores(restarted, snapshot)
      // The JSON copy has lost its undefined members while the restored tree lists them, a
      // difference `toEqual` ignores.
      expect(getSnapshot(restarted)).toEqual(snapshot)
    },
  )
})

describe('restoring a venue store with damaged map entries', () => {
  it('drops only the entries that do not fit, and keeps the rest of the store', async () => {
    // A signed-in start: a signed-out one keeps no cart.
    clientStorage.saveString(StorageKeys.authToken, 'jwt-1')
    clientStorage.save(StorageKeys.rootState, {
      authStore: { onboarded: true },
      venueStore: {
        histories: ['gor'],
        payload: { keyword: 'gor' },
        selectedFilter: { sort: 'Terdekat' },
        venueCartList: [makeCartItem()],
        selectedFieldVenueMap: [
          [7, { fieldId: 11, venueId: 5 }],
          ['A1', { fieldId: 'x', venueId: 5 }],
          ['B2', { fieldId: '12', venueId: 5 }],
          'junk',
          [null, { fieldId: 1, venueId: 1 }],
        ],
        selectedAddOnsPerTimeSlot: { '10': 'not a list', '2': [makeAddOn(), 7] },
      },
    })

    const { tree } = await startApp()

    // Of the five field entries two remain: 7 becomes the text "7" and the id "12" the number 12,
    // while "x" is no number, "junk" is no pair and null is no key. The add-ons come as a plain
    // object: "10" goes because its value is no list, and "2" stays without the stray 7.
    expect(getSnapshot(tree.venueStore)).toMatchObject({
      histories: ['gor'],
      payload: { keyword: 'gor' },
      selectedFilter: { sort: 'Terdekat' },
      venueCartList: [makeCartItem()],
      selectedFieldVenueMap: [
        ['7', { fieldId: 11, venueId: 5 }],
        ['B2', { fieldId: 12, venueId: 5 }],
      ],
      selectedAddOnsPerTimeSlot: [['2', [makeAddOn()]]],
    })
  })
})
