/**
 * @jest-environment node
 */
import { useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query'
import { act, waitFor } from '@testing-library/react-native'

import { clientStorage, StorageKeys } from '@/utils/storage'

import { activityKeys } from '../activity/keys'
import type { EnvelopeAnswer } from '../api'
import { bookingKeys } from '../booking/keys'
import { cartKeys } from '../cart/keys'
import { fieldKeys, timeSlotKey } from '../field/keys'
import { homeKeys } from '../home/keys'
import { notificationKeys } from '../notification/keys'
import { pointsKey } from '../points/keys'
import { setUpLocalApi } from '../venue/test/localApiInstance'
import { cleanUpRenders, renderWithStores } from '../venue/test/renderWithStores'
import { transactionsKeys } from '../transactions/keys'
import { venueKeys } from '../venue/keys'
import { paymentKeys } from './keys'
import type { DailyReservationBody, MembershipReservationBody, ReservationAnswer } from './types'
import { useCheckout } from './useCheckout'
import { useFieldDailyReservation } from './useFieldDailyReservation'
import { useMembershipReservation } from './useMembershipReservation'
import { usePaymentMethod } from './usePaymentMethod'
import { useReservation } from './useReservation'
import { useVocherAll } from './useVocherAll'
import { useVoucherDetail } from './useVoucherDetail'

// babel-jest lifts this above the imports. It has to come first because service.ts binds its
// client when the module loads, so a later swap would leave the hooks on the real instance.
jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))

/**
 * Fixed server clock, so the fixtures' dates never slip into the past: the daily slot on
 * 2027-01-05 at 08:00 begins 23 and a half hours after this moment.
 */
const SERVER_NOW = Date.parse('2027-01-04T08:30:00+07:00')

const BUYER = {
  Fullname: 'Budi Santoso',
  Email: 'budi@zembrax.test',
  Phone: '081234567890',
  CustomerProfile: '',
  Description: '',
}

/**
 * Overrides are spread last and win over both the defaults and the buyer's fields; a test names
 * just the fields it is about.
 */
const dailyBody = (overrides: Partial<DailyReservationBody> = {}): DailyReservationBody => ({
  FieldBookings: [{ fieldId: 211, date: '2027-01-05', startTime: '08:00', endTime: '09:00', addOnIds: [501] }],
  SportId: 1,
  DownPayment: false,
  PaymentMethod: 2,
  TransactionVoucherCode: '',
  VocherName: null,
  vocherAmount: null,
  UsingZembraPoint: false,
  ZembraPointAmount: 0,
  ...BUYER,
  fieldId: 211,
  ...overrides,
})

const membershipBody: MembershipReservationBody = {
  FieldId: 211,
  DayOfWeek: 2,
  StartTime: '20:00',
  EndTime: '21:00',
  PaymentMethod: 6,
  TransactionVoucherCode: '',
  VoucherName: null,
  UsingZembraPoint: false,
  ZembraPointAmount: 0,
  DownPayment: false,
  fieldBookingMemberships: [],
  ...BUYER,
}

/** One cached read under every factory that a reservation might refresh, by name. */
const CACHED_READS: Record<string, QueryKey> = {
  paymentMethods: paymentKeys.paymentMethod(),
  voucherList: paymentKeys.vocher({ params: { fieldId: 211 } }),
  wallet: pointsKey.wallet(),
  notificationList: notificationKeys.list({ query: {} }),
  unreadCount: notificationKeys.unread(),
  activity208: activityKeys.details({ params: { id: 208 } }),
  activity208Link: activityKeys.details({ params: { id: '208' } }),
  activity230: activityKeys.details({ params: { id: 230 } }),
  activityList: activityKeys.list({ query: {} }),
  venueList: venueKeys.list({ query: {} }),
  transactionReminder: transactionsKeys.reminder(),
  bookingList: bookingKeys.list({ query: {} }),
  dailyQuote: fieldKeys.fieldDailyCheckout({ body: { FieldId: 211 } }),
  membershipQuote: fieldKeys.membershipCheckout({ body: { FieldId: 211 } }),
  fieldDetail: fieldKeys.detail({ params: { id: 211, venueId: 201 } }),
  timeTable: timeSlotKey.timeSlot({ params: { fieldId: 211 } }),
  cart: cartKeys.list(),
  banners: homeKeys.banners(),
}

/**
 * These are names from CACHED_READS, not keys. paymentMethods and voucherList both lie under
 * paymentKeys.all, and wallet under pointsKey.all.
 */
const EVERY_RESERVATION = ['paymentMethods', 'voucherList', 'wallet', 'notificationList', 'unreadCount']
/**
 * Adds what venueKeys.all, transactionsKeys.all and bookingKeys.all cover. fieldDetail, timeTable,
 * cart, banners and activityList stand in no expected list, so a reservation that marks too much
 * fails as well.
 */
const FIELD_BOOKING = [...EVERY_RESERVATION, 'venueList', 'transactionReminder', 'bookingList']

/**
 * setQueryData leaves each entry fresh and without an observer. With nobody watching, an
 * invalidation starts no fetch, so the stale mark stays to be read afterwards.
 */
const fillCache = (client: QueryClient) =>
  Object.values(CACHED_READS).forEach((queryKey) => client.setQueryData(queryKey, { cached: true }))

/**
 * Reads the invalidated flag, which refetched keys and spent quotes both get; the list therefore
 * does not tell the two apart. It is sorted so that comparisons do not depend on the order of
 * invalidation.
 */
const staleReads = (client: QueryClient) =>
  Object.entries(CACHED_READS)
    .filter(([, queryKey]) => client.getQueryState(queryKey)?.isInvalidated)
    .map(([name]) => name)
    .sort()

describe('payment service against the local back end', () => {
  const { local, signIn, requests } = setUpLocalApi({ now: () => SERVER_NOW })
  // The latest request as the server received it, which shows what the hook really sent rather
  // than what it was handed.
  const lastBody = () => local.server.requestLog.at(-1)?.body as Record<string, unknown>
  afterEach(cleanUpRenders)

  type OnReserved = (answer: ReservationAnswer) => void

  // Each row gives a hook that returns a reserve function, plus the names expected to turn stale.
  // The onSuccess is handed to mutateAsync, which TanStack Query runs after the mutation's own
  // handler.
  it.each([
    [
      'an activity',
      () => {
        // The activity keys come from the answer's activityId, not from these arguments. For 208
        // they are built with the number and with the text '208', while activity230 must remain
        // fresh.
        const { mutateAsync } = useReservation()
        const body = { activityId: 208, userId: 101, paymentMethod: 6, usingZembraPoint: false }
        return (onSuccess: OnReserved) => mutateAsync({ params: { id: 208 }, body }, { onSuccess })
      },
      [...EVERY_RESERVATION, 'activity208', 'activity208Link'],
    ],
    [
      'a daily field booking',
      () => {
        // dailyQuote turns stale through fieldKeys.allCheckout(); membershipQuote must not.
        const { mutateAsync } = useFieldDailyReservation()
        return (onSuccess: OnReserved) => mutateAsync({ body: dailyBody() }, { onSuccess })
      },
      [...FIELD_BOOKING, 'dailyQuote'],
    ],
    [
      'a membership',
      () => {
        // The mirror case: fieldKeys.allMembershipCheckout() marks membershipQuote and leaves
        // dailyQuote alone.
        const { mutateAsync } = useMembershipReservation()
        return (onSuccess: OnReserved) => mutateAsync({ body: membershipBody }, { onSuccess })
      },
      [...FIELD_BOOKING, 'membershipQuote'],
    ],
  ])(
    'marks exactly what a reservation of %s made stale before the caller’s handler runs',
    async (_case, useReserve, expected) => {
      // Without arguments this signs in user 101, the userId that the activity body carries;
      // another id would be refused with 403.
      await signIn()
      const { result, client } = renderWithStores(useReserve)
      fillCache(client)
      let seenByCaller: string[] = []
      let answer: ReservationAnswer | undefined

      await act(() =>
        result.current((received) => {
          // The snapshot is taken inside the handler because the order is what matters: after the
          // await, marks set too late would look the same as marks set in time.
          seenByCaller = staleReads(client)
          answer = received
        }),
      )

      // Equality on two sorted lists fails for a missing name as well as for an extra one.
      expect(seenByCaller).toEqual([...expected].sort())
      // One pattern covers the three kinds of order. The payment address below must repeat this
      // very id, so an address made for another order would not match.
      expect(answer?.data.data.orderId).toMatch(/^ZX-[ADM]-\d{5}$/)
      expect(answer?.data.data.paymentUrl).toMatch(
        new RegExp(`^${local.baseUrl}/payment-page/${answer?.data.data.orderId}\\?key=[0-9a-f]{32}$`),
      )
    },
  )

  it('leaves the points amount out of an activity reservation without points, and sends it with them', async () => {
    await signIn()
    const { result } = renderWithStores(() => useReservation())
    // Both calls are handed the amount of 500, so its absence from the first request shows that it
    // was dropped on the way.
    const base = { activityId: 230, userId: 101, paymentMethod: 2, zembraPointAmount: 500 }

    await act(() => result.current.mutateAsync({ params: { id: 230 }, body: { ...base, usingZembraPoint: false } }))
    // toEqual rejects extra fields, so a leftover zembraPointAmount would fail here, even one of
    // 0.
    expect(lastBody()).toEqual({ activityId: 230, userId: 101, paymentMethod: 2, usingZembraPoint: false })

    await act(() => result.current.mutateAsync({ params: { id: 230 }, body: { ...base, usingZembraPoint: true } }))
    expect(lastBody()).toMatchObject({ usingZembraPoint: true, zembraPointAmount: 500 })
    // Two entries and no more: each mutateAsync sends one request, without a retry or a request
    // for fresh data in between.
    expect(requests()).toEqual(Array(2).fill('POST /payments/activityreservation/230'))
  })

  it('reserves with the server’s own total and points, whatever amounts the body claims', async () => {
    await signIn()
    const { result } = renderWithStores(() => useFieldDailyReservation())
    // Both amounts are deliberately wrong: the voucher is worth 25000 rather than 130000, and the
    // points used will be 1250 rather than 1. If the server took either from the body, the total
    // below would differ.
    const claimed = dailyBody({
      TransactionVoucherCode: 'HEMAT25',
      vocherAmount: 130000,
      UsingZembraPoint: true,
      ZembraPointAmount: 1,
    })

    await act(() => result.current.mutateAsync({ body: claimed }))

    const [order] = local.server.ctx.data.checkout.orders
    // 120000 promotion price + 10000 add-on − 25000 voucher − 1250 points (the whole balance) + 4000 fee.
    expect(order).toMatchObject({ totalPayment: 107750, pointsUsed: 1250, voucherCode: 'HEMAT25', status: 'pending' })
    // The wallet held 1250 points and the order took them all, which leaves 0; had the claimed 1
    // been used, 1249 would remain.
    expect(local.server.ctx.data.points.wallets.find((w) => w.userId === 101)?.balance).toBe(0)
  })

  it('refuses another user’s activity reservation and a guest’s voucher', async () => {
    await signIn()
    const activity = renderWithStores(() => useReservation())
    // User 101 is signed in while the body names 102, and that mismatch is what earns the 403.
    const othersBody = { activityId: 208, userId: 102, paymentMethod: 6, usingZembraPoint: false }
    // The catch turns the rejection into the value of act, so the error can be inspected; a call
    // that succeeded would give an answer without this status.
    const othersFailure = await act(() =>
      activity.result.current.mutateAsync({ params: { id: 208 }, body: othersBody }).catch((e) => e),
    )
    expect(othersFailure).toMatchObject({ response: { status: 403 } })

    // From here on requests go out as a guest's. The step must follow the activity case, which
    // needs a signed-in user to reach 403 instead of 401.
    clientStorage.remove(StorageKeys.authToken)
    const daily = renderWithStores(() => useFieldDailyReservation())
    const guestFailure = await act(() =>
      daily.result.current.mutateAsync({ body: dailyBody({ TransactionVoucherCode: 'MAIN10' }) }).catch((e) => e),
    )
    expect(guestFailure).toMatchObject({ response: { status: 401 } })
    // Checked once at the end for both attempts: neither refusal may leave an order behind.
    expect(local.server.ctx.data.checkout.orders).toEqual([])
  })

  it('pages the voucher list on its path with the trailing slash, and a new keyword starts at page 1', async () => {
    // The hook's callback reads this variable on each render, so changing it and rendering again
    // is enough to ask with a new keyword.
    let keyword = ''
    const { result, rerender } = renderWithStores(() => useVocherAll({ params: { fieldId: 211, keyword } }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // The hook's pages hold the vouchers themselves, already flattened, so one map reaches the
    // codes without going through page answers.
    expect(result.current.data?.pages.map((v) => v.headerCode)).toEqual(['HEMAT25', 'MAIN10', 'MEMBER50', 'HABIS30'])
    expect(result.current.hasNextPage).toBe(false)

    keyword = 'hemat'
    rerender({})
    // Waits for the codes because data may be undefined just after the key changes; the optional
    // chain turns that moment into another try instead of a thrown error.
    await waitFor(() => expect(result.current.data?.pages.map((v) => v.headerCode)).toEqual(['HEMAT25']))

    // The full log proves two points: an empty keyword is still sent as `keyword=`, and the new
    // keyword asks for page 1 rather than continuing the earlier list.
    expect(local.server.requestLog.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
      '/vouchers/?fieldId=211&keyword=&page=1',
      '/vouchers/?fieldId=211&keyword=hemat&page=1',
    ])
  })

  it('reads a voucher by slug, and sends nothing for a slug that is not one', async () => {
    const { result } = renderWithStores(() => ({
      found: useVoucherDetail({ params: { slug: 'hemat-futsal-25' } }),
      refused: useVoucherDetail({ params: { slug: '../cart' } }),
    }))
    // Both queries have to settle before the requests are counted; otherwise a request by the
    // refused one could still come later and go unnoticed.
    await waitFor(() => expect(result.current.found.isSuccess && result.current.refused.isError).toBe(true))

    expect(result.current.found.data).toMatchObject({
      headerCode: 'HEMAT25',
      quota: 10,
      description: expect.any(String),
    })
    // '../cart' fails the slug check before the client is called, so its query ends in an error
    // with no trace on the server.
    expect(requests()).toEqual(['GET /vouchers/details/hemat-futsal-25'])
  })

  // The same hook runs for two accounts, and the third column is the corporate flag expected of
  // each.
  it.each([
    ['budi@zembrax.test', 'Rahasia123!', false],
    ['siti@zembrax.test', 'Badminton99!', true],
  ])('offers %s the methods of their account', async (email, password, isCorporate) => {
    await signIn(email, password)
    const { result } = renderWithStores(() => usePaymentMethod())
    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(result.current.data?.isCorporate).toBe(isCorporate)
    // Method 10 is on offer exactly when the account is corporate, so one comparison covers its
    // presence and its absence.
    expect(result.current.data?.paymentMethods?.some((m) => m.paymentMethodId === 10)).toBe(isCorporate)
    // A method whose name and percentage are null must survive the reader with its nulls kept; its
    // id is the one required field.
    expect(result.current.data?.paymentMethods).toContainEqual({
      paymentMethodId: 3,
      paymentMethodName: null,
      paymentMethodPercentage: null,
    })
  })

  it('quotes an activity, and a failed quote makes the activity’s detail fetch again', async () => {
    await signIn()
    // Answers the detail locally and counts its calls, so the refetch is seen without touching the
    // server's log.
    const fetchDetail = jest.fn(async () => ({ id: 999 }) as unknown as EnvelopeAnswer)
    const { result } = renderWithStores(() => ({
      quote: useCheckout({ params: { id: 201 } }),
      missing: useCheckout({ params: { id: 999 } }),
      detail: useQuery({ queryKey: activityKeys.details({ params: { id: 999 } }), queryFn: fetchDetail }),
    }))
    // The failure comes first because it is what triggers the second detail fetch counted next.
    await waitFor(() => expect(result.current.missing.isError).toBe(true))
    // One call is the query's own fetch on mount, the other follows the failed quote for the same
    // id, 999.
    await waitFor(() => expect(fetchDetail).toHaveBeenCalledTimes(2))

    // The quotes for 201 and 999 are separate cache entries, so the error of one leaves the other
    // to succeed.
    await waitFor(() => expect(result.current.quote.isSuccess).toBe(true))
    expect(result.current.quote.data).toMatchObject({ activityName: 'Futsal Kamis Malam Kemang', price: 35000 })
    expect(result.current.missing.error?.response.data?.message).toBe('Activity Session not found')
  })
})
