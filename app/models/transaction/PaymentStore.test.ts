/*
 * Runs the payment store inside a full saving tree and checks what its setters leave behind.
 * Choices go in through `payment()`, and the results are read either from the live views or from
 * the stored copy, so the tests cover both the merging and what is persisted. Every test gets its
 * own tree and stops it afterwards. The save counter starts with that tree, and a test that only
 * cares about a later step resets it first.
 */
import { makeSavingTree, type SavingTree } from '../test'
import type { PaymentUserData } from '.'

let saving: SavingTree
/**
 * A function rather than a constant, because `saving` is assigned anew before each test; reading
 * it while the module loads would find it undefined.
 */
const payment = () => saving.tree.paymentStore
/** The payment store as it reaches the device, which is what the reservation bodies are built from. */
const storedPayment = () => (saving.stored() as { paymentStore: Record<string, unknown> }).paymentStore

beforeEach(async () => {
  saving = await makeSavingTree()
})
afterEach(() => saving.stop())

const buyer = (overrides: Partial<PaymentUserData> = {}): PaymentUserData => ({
  CustomerProfile: 'PT Zembra',
  Description: 'Sparring',
  Email: 'budi@zembrax.test',
  Fullname: 'Budi Santoso',
  Phone: '81234567890',
  ...overrides,
})

describe('activity payment', () => {
  it('starts a payment without method and points but keeps the amount', () => {
    payment().setPaymentMethod({ paymentMethod: 2 })
    // The amount of 500 has to survive the next call, which switches the use of points off but
    // does not touch the amount.
    payment().setUsingZembraPoint({ usingZembraPoint: true, zembraPointAmount: 500 })

    // The method 5 is passed in to be overruled: `setPaymentActivity` spreads its argument first
    // and writes its own values after it, so 0 ends up stored.
    payment().setPaymentActivity({ activityId: 31, userId: 101, paymentMethod: 5 })

    expect(storedPayment().payload).toEqual({
      paymentMethod: 0,
      usingZembraPoint: false,
      zembraPointAmount: 500,
      activityId: 31,
      userId: 101,
    })
    // One save for each of the three setter calls; `setPaymentActivity` makes a single merged
    // assignment, so it adds one, not one per member.
    expect(saving.saves()).toBe(3)
  })

  it.each([
    ['no payload', undefined, false],
    ['method 0', { paymentMethod: 0 }, false],
    ['no method', { activityId: 31 }, false],
    ['the free method', { paymentMethod: 999 }, true],
  ])('has a payment method with %s: %s', (_case, payload, expected) => {
    // The case without a payload skips the setter, so the view is read while `payload` is still
    // undefined.
    if (payload) payment().setPayload(payload)
    expect(payment().hasPaymentMethod).toBe(expected)
  })
})

describe('field payments', () => {
  const booking = { fieldId: 11, date: '2027-01-04', startTime: '08:00', endTime: '09:00', addOnIds: [7] }

  it('builds the daily body with the server member names, keeping a voucher set before the slots', () => {
    // The voucher comes first on purpose: each later setter must merge into the same payload
    // instead of starting a new one.
    payment().setDailyBookingVocher({ TransactionVoucherCode: 'HEMAT10', VocherName: 'Hemat 10%', vocherAmount: 15000 })
    payment().setFieldDailyUsingDownPayment({ DownPayment: false })
    payment().updateBookingListDaily({ FieldBookings: [booking], SportId: 1 })
    payment().setDailyFieldPaymentMethod({ PaymentMethod: 2 })
    payment().setFieldDailyUsingZembraPoint({ UsingZembraPoint: true, ZembraPointAmount: 1200 })
    // The second call carries an empty list and no `SportId`. The merge is shallow, so the list is
    // replaced as a whole and the one booking disappears, while `SportId` 1 from the earlier call
    // stays.
    payment().updateBookingListDaily({ FieldBookings: [] })

    expect(storedPayment().fieldBookingPayload).toEqual({
      TransactionVoucherCode: 'HEMAT10',
      VocherName: 'Hemat 10%',
      vocherAmount: 15000,
      DownPayment: false,
      FieldBookings: [],
      SportId: 1,
      PaymentMethod: 2,
      UsingZembraPoint: true,
      ZembraPointAmount: 1200,
    })
    expect(payment().fieldBookingHasPaymentMethod).toBe(true)
  })

  it('builds the membership body with the server member names', () => {
    payment().setMembershipPaymentMethod({ PaymentMethod: 0 })
    payment().setMembershipUsingZembraPoint({ UsingZembraPoint: false })
    const priced = { date: '2027-01-04', startTime: '08:00', endTime: '09:00', timeSlotPrice: 150000 }
    payment().setFieldMembershipPayment({
      fieldBookingMemberships: [priced],
      FieldId: 11,
      StartTime: '08:00',
      EndTime: '09:00',
      DayOfWeek: 1,
    })
    payment().setMembershipUsingDownPayment({ DownPayment: false })
    payment().setMembershipBookingVoucher({ TransactionVoucherCode: 'MEMBER', VoucherName: 'Member' })

    expect(storedPayment().membershipFieldBookingPayload).toEqual({
      PaymentMethod: 0,
      UsingZembraPoint: false,
      fieldBookingMemberships: [priced],
      FieldId: 11,
      StartTime: '08:00',
      EndTime: '09:00',
      DayOfWeek: 1,
      DownPayment: false,
      TransactionVoucherCode: 'MEMBER',
      VoucherName: 'Member',
    })
    // Method 0 is stored in the body like any other value, yet the view reports it as no method.
    expect(payment().membershipBookingHasPaymentMethod).toBe(false)
  })

  it('removes a voucher by an empty code with the name left without value', () => {
    payment().setDailyBookingVocher({ TransactionVoucherCode: 'HEMAT10', VocherName: 'Hemat 10%', vocherAmount: 15000 })
    payment().setDailyBookingVocher({ TransactionVoucherCode: '', VocherName: undefined, vocherAmount: undefined })
    // `toEqual` treats a member holding undefined as absent, so this proves that the old name and
    // amount of 15000 are gone, not how their absence is represented.
    expect(storedPayment().fieldBookingPayload).toEqual({ TransactionVoucherCode: '' })
  })

  // The resets are wrapped in functions because the table is built before any tree exists;
  // `payment()` is then looked up when the test calls `reset`.
  it.each([
    ['resetFieldBooking', 'fieldBookingPayload', () => payment().resetFieldBooking()],
    ['resetMembershipFieldBooking', 'membershipFieldBookingPayload', () => payment().resetMembershipFieldBooking()],
  ])('%s drops its payload and the total in one save', (_case, member, reset) => {
    payment().setDailyFieldPaymentMethod({ PaymentMethod: 2 })
    payment().setMembershipPaymentMethod({ PaymentMethod: 2 })
    payment().setTotalPayment(350000)
    // The three setup calls save as well, so the counter is cleared to leave only the reset in the
    // count.
    saving.resetSaves()

    reset()

    expect(storedPayment()[member]).toBeUndefined()
    expect(payment().totalPayment).toBe(0)
    // A reset changes two members, the payload and the total, but inside one action, so the tree
    // is saved once.
    expect(saving.saves()).toBe(1)
  })

  it('keeps the buyer data of the last field payment, whichever kind', () => {
    payment().setFieldDailyUserData(buyer())
    // Both setters write the same member and replace it whole, so the second buyer takes the place
    // of the first.
    payment().setMembershipUserData(buyer({ Fullname: 'Siti Aisyah' }))
    expect(storedPayment().paymentUserData).toEqual(buyer({ Fullname: 'Siti Aisyah' }))
    payment().resetPaymentUserData()
    expect(payment().paymentUserData).toBeUndefined()
  })

  it('stores 0 for a missing total', () => {
    payment().setTotalPayment(350000)
    payment().setTotalPayment()
    expect(payment().totalPayment).toBe(0)
  })
})
