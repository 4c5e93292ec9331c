/**
 * What saving the whole state tree after every action costs, next to a bare JSON.stringify of
 * the same snapshot. Every tap runs an action, so this is on the hot path.
 */
import { getSnapshot } from 'mobx-state-tree'

import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { RootStoreModel, setupRootStore, type RootStore } from '@/models'
import { makeAddOn, makeCartItem, makeProfile, makeTimeSlot } from '@/models/test'

/**
 * Also the divisor in `micro`, so timings of any other number of steps must not be passed there.
 */
const ACTIONS_PER_ROUND = 4000
const ROUNDS = 7

/** A signed-in user deep into a booking: profile, four slots with add-ons, a full cart, long histories, payloads. */
function buildBusyTree(): RootStore {
  // Fills the stores through their own actions, so the snapshot has the shape the app itself would
  // produce.
  const tree = RootStoreModel.create({})
  tree.authStore.updateToken('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjEwMSwiZXhwIjo5OTk5OTk5OTk5fQ.signature')
  tree.authStore.hideOnboarding()
  tree.userStore.updateProfileUser(makeProfile())
  tree.userStore.updateWallet({ point: 12500, expiredPoint: 500, expiredDate: '2027-06-30' })
  const { venueStore, activityStore, paymentStore } = tree
  for (let index = 0; index < 20; index += 1) {
    venueStore.setHistory(`gor ${index}`)
    activityStore.setHistory(`padel ${index}`)
  }
  venueStore.setPayload({ keyword: 'gor', sportId: [1], sort: 6, minPrice: 50000, maxPrice: 500000, cityId: [3171] })
  venueStore.setSelectedFilter({ sort: 'Terdekat', category: 'Futsal', location: 'Jakarta Selatan', price: 'Rp50rb' })
  // The codes come out as `10`, `20`, `30` and `40`; the add-on tap in `TAPS` writes to `20`, a
  // slot that already has add-ons here.
  const slots = [1, 2, 3, 4].map((id) =>
    makeTimeSlot({ id, code: `${id}0`, addOns: [makeAddOn(), makeAddOn({ id: 8 })] }),
  )
  venueStore.setSelectedDailyTimeSlot(slots)
  for (const slot of slots) {
    venueStore.setSelectedAddOnsPerTimeSlot(slot.code, [makeAddOn(), makeAddOn({ id: 8, name: 'Bola' })])
    venueStore.setSelectedFieldVenueMap(slot.code, 11, 5)
  }
  venueStore.setCartList(
    Array.from({ length: 50 }, (_, index) => makeCartItem({ cartId: index + 1, fieldId: 11 + (index % 3) })),
  )
  paymentStore.setPaymentActivity({ activityId: 31, userId: 101 })
  paymentStore.updateBookingListDaily({
    FieldBookings: slots.map((slot) => ({
      fieldId: 11,
      date: '2027-01-04',
      startTime: '08:00',
      endTime: '09:00',
      addOnIds: [7, 8],
      code: slot.code,
    })),
    SportId: 1,
  })
  paymentStore.setDailyBookingVocher({
    TransactionVoucherCode: 'HEMAT10',
    VocherName: 'Hemat 10%',
    vocherAmount: 15000,
  })
  paymentStore.setFieldMembershipPayment({
    fieldBookingMemberships: ['2027-01-04', '2027-01-11', '2027-01-18', '2027-01-25'].map((date) => ({
      date,
      startTime: '08:00',
      endTime: '09:00',
      timeSlotPrice: 150000,
    })),
    FieldId: 11,
    StartTime: '08:00',
    EndTime: '09:00',
    DayOfWeek: 1,
  })
  paymentStore.setFieldDailyUserData({
    CustomerProfile: 'PT Zembra',
    Description: 'Sparring',
    Email: 'budi@zembrax.test',
    Fullname: 'Budi Santoso',
    Phone: '81234567890',
  })
  // Rebuilding from the snapshot gives a tree that holds the same data but has not itself run the
  // set-up actions above.
  return RootStoreModel.create(getSnapshot(tree))
}

/** The taps of a busy session: counters, filters, a payment choice, add-ons, the unread count. */
const TAPS: ((tree: RootStore, step: number) => void)[] = [
  (tree) => tree.venueStore.forceRerender(),
  (tree, step) => tree.activityStore.setDataCount(step),
  (tree, step) => tree.paymentStore.setPaymentMethod({ paymentMethod: step % 2 ? 2 : 5 }),
  (tree, step) => tree.venueStore.setSelectedAddOnsPerTimeSlot('20', [makeAddOn({ id: step })]),
  (tree, step) => tree.venueStore.setSelectedFilter({ price: `Rp${step}` }),
  (tree, step) => tree.userStore.updateNotificationCount(step),
]

/**
 * The step picks the tap and is also its argument: step 7 takes index 1 and calls
 * `setDataCount(7)`. With 4000 steps over six taps, the first four run 667 times and the last two
 * 666.
 */
function runTaps(tree: RootStore): number {
  const start = performance.now()
  for (let step = 0; step < ACTIONS_PER_ROUND; step += 1) TAPS[step % TAPS.length](tree, step)
  return performance.now() - start
}

/**
 * The snapshot is taken before the clock starts, so only the stringifying is timed, on the same
 * object throughout.
 */
function timeStringify(tree: RootStore): number {
  const snapshot = getSnapshot(tree)
  const start = performance.now()
  for (let step = 0; step < ACTIONS_PER_ROUND; step += 1) JSON.stringify(snapshot)
  return performance.now() - start
}

/**
 * Sorts a copy, leaving the caller's array in order. Seven values give index 3, the true middle;
 * an even count would give the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
/**
 * Takes a whole round's milliseconds: 8 ms over 4000 actions is 2.0 µs each.
 */
const micro = (ms: number) => `${((ms / ACTIONS_PER_ROUND) * 1000).toFixed(1)} µs`

// Runs the same taps on two equally filled trees, one of them wired to saving, and takes the
// difference as the cost of the save. It reports figures and asserts nothing.
it('measures the save per action against JSON.stringify', async () => {
  const saveCosts: number[] = []
  const stringifyCosts: number[] = []
  for (let round = 0; round <= ROUNDS; round += 1) {
    // Comes before `setupRootStore`, so that a round does not start with what the previous one
    // stored.
    resetMemoryKeyValueStore()
    const unsaved = buildBusyTree()
    const saved = buildBusyTree()
    // Awaited before any timing, so the set-up itself is not counted. Only `saved` is passed in;
    // `unsaved` remains the baseline.
    const { unsubscribe } = await setupRootStore(saved)
    const withoutSave = runTaps(unsaved)
    // `runTaps` is synchronous, so the clock covers only work done within the actions; anything
    // put off to a timer or promise falls outside it.
    const withSave = runTaps(saved)
    unsubscribe()
    const stringify = timeStringify(saved)
    // The first round warms the engine up.
    if (round === 0) continue
    // The taps' own cost cancels out in the subtraction. Timing noise can make a single difference
    // too large or even negative, which is why the median is reported.
    saveCosts.push(withSave - withoutSave)
    stringifyCosts.push(stringify)
  }
  const save = median(saveCosts)
  const stringify = median(stringifyCosts)
  // Counts UTF-16 units, hence "characters" in the report, and measures a freshly built tree
  // before any taps.
  const bytes = JSON.stringify(getSnapshot(buildBusyTree())).length
  process.stdout.write(
    `\nstate tree save, ${ACTIONS_PER_ROUND} actions x ${ROUNDS} rounds, snapshot ${bytes} characters\n` +
      `  save per action:         ${micro(save)}\n` +
      `  JSON.stringify snapshot: ${micro(stringify)}\n` +
      `  ratio:                   ${(save / stringify).toFixed(2)}\n`,
  )
})
