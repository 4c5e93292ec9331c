/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'

type Call = { method: 'GET' | 'POST' | 'DELETE'; url: string; payload?: object }

const TOMORROW = '2027-01-05'

const dailyQuote = (overrides: object = {}) => ({
  SportId: 1,
  FieldId: 211,
  DownPayment: false,
  FieldBookings: [{ FieldId: 211, Date: TOMORROW, StartTime: '08:00', EndTime: '09:00', addOnIds: [] }],
  PaymentMethod: 2,
  TransactionVoucherCode: '',
  UsingZembraPoint: false,
  ...overrides,
})

describe('local back end: venues, checkout, cart, points and home content', () => {
  const server = createServer({ now: () => Date.parse('2027-01-04T08:30:00+07:00') })
  let token = ''
  beforeAll(async () => {
    token = await signInAs(server)
  })
  afterAll(() => server.close())

  const send = ({ method, url, payload }: Call, bearer?: string) =>
    server.inject({ method, url, payload, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} })

  it.each<[string, Call]>([
    ['the cart', { method: 'GET', url: '/cart' }],
    ['adding to the cart', { method: 'POST', url: '/cart', payload: { FieldBookings: [] } }],
    ['deleting from the cart', { method: 'DELETE', url: '/cart', payload: { Ids: [1] } }],
    ['the wallet', { method: 'GET', url: '/zembrapoints/wallet' }],
    ['the points history', { method: 'GET', url: '/zembrapoints/transactions' }],
    ['redeeming a code', { method: 'POST', url: '/zembrapoints/redeem', payload: { VoucherCode: 'ZEMBRA2027' } }],
    ['an activity quote', { method: 'GET', url: '/payments/activitycheckout/301' }],
    ['an activity reservation', { method: 'POST', url: '/payments/activityreservation/301', payload: {} }],
    ['a membership quote', { method: 'POST', url: '/payments/fieldbookingmembershipcheckout', payload: {} }],
    ['a membership reservation', { method: 'POST', url: '/payments/fieldbookingmembershipreservation', payload: {} }],
    ['the membership slots of a field', { method: 'GET', url: '/venues/201/fields/211/membership' }],
  ])('refuses %s without a token with 401 in the envelope', async (_case, call) => {
    const res = await send(call)
    expect(res.statusCode).toBe(401)
    expect(res.json()).toEqual({ success: false, message: 'Unauthorized', data: null })
  })

  it.each<[string, string]>([
    ['an unknown venue', '/venues/999'],
    ['a venue id that is no number', '/venues/kemang'],
    ['the gallery of an unknown venue', '/venues/999/gallery'],
    ['the fields of an unknown venue', '/venues/999/fields'],
    ['a field of another venue', '/venues/202/fields/211'],
    ['a timetable of an unknown field', `/v2/venues/201/fields/999/timetable?date=${TOMORROW}`],
    ['the membership slots of an unknown field', '/venues/201/fields/999/membership'],
    ['an unknown voucher slug', '/vouchers/details/tidak-ada'],
    ['the quote of an unknown activity', '/payments/activitycheckout/999'],
    ['an unknown document', '/documents/lain.pdf'],
  ])('answers %s with 404 in the envelope', async (_case, url) => {
    const res = await send({ method: 'GET', url }, token)
    expect(res.statusCode).toBe(404)
    expect(res.json()).toMatchObject({ success: false, message: expect.any(String), data: null })
  })

  it('tells a field’s start-day rule, photographer and sports, and holds a slot 299 s from the seed’s load', async () => {
    const detail = async (id: number) =>
      (await send({ method: 'GET', url: `/venues/201/fields/${id}` })).json().data.fieldVM
    expect(await detail(213)).toMatchObject({
      startBookingDayApplied: true,
      startBookingday: 3,
      membershipAvailable: true,
    })
    expect(await detail(211)).toMatchObject({ startBookingDayApplied: false, membershipAvailable: true })
    expect(await detail(212)).toMatchObject({
      multiSport: true,
      priceIncludePhotographer: true,
      membershipAvailable: false,
    })

    const table = await send({ method: 'GET', url: '/v2/venues/201/fields/213/timetable?date=2027-01-07' })
    const held = table.json().data.morningSlots.find((slot: { startTime: string }) => slot.startTime === '10:00')
    expect(held).toMatchObject({ available: false, status: 'Pending' })
    expect(Date.parse(held.pendingExpired) - Date.parse('2027-01-04T08:30:00+07:00')).toBe(299_000)
  })

  it('prices a daily quote itself, whatever amounts the body adds', async () => {
    const honest = await send({ method: 'POST', url: '/v2/payments/fieldbookingcheckout', payload: dailyQuote() })
    const claimed = await send({
      method: 'POST',
      url: '/v2/payments/fieldbookingcheckout',
      payload: dailyQuote({ totalPayment: 1, originalPrice: 1, serviceFee: 0, transactionVoucherAmount: 999999 }),
    })

    expect(honest.statusCode).toBe(200)
    expect(claimed.json().data).toEqual(honest.json().data)
    expect(honest.json().data.totalPayment).toBeGreaterThan(1)
  })

  it('prices a voucher code itself, whatever amount the body claims for it', async () => {
    const withCode = dailyQuote({ TransactionVoucherCode: 'MAIN10' })
    const honest = await send({ method: 'POST', url: '/v2/payments/fieldbookingcheckout', payload: withCode }, token)
    const claimed = await send(
      {
        method: 'POST',
        url: '/v2/payments/fieldbookingcheckout',
        payload: { ...withCode, vocherAmount: 999999, VocherName: 'Gratis' },
      },
      token,
    )
    const plain = await send({ method: 'POST', url: '/v2/payments/fieldbookingcheckout', payload: dailyQuote() }, token)

    expect(honest.statusCode).toBe(200)
    expect(claimed.json().data).toEqual(honest.json().data)
    expect(plain.json().data.totalPayment - honest.json().data.totalPayment).toBe(10000)
  })

  it('pages a field’s vouchers ten at a time and finds them by name or code', async () => {
    const list = async (query: string) => (await send({ method: 'GET', url: `/vouchers/?${query}` }, token)).json().data
    const first = await list('fieldId=212&keyword=&page=1')
    const second = await list('fieldId=212&keyword=&page=2')

    expect(first).toMatchObject({ currentPage: 1, totalPage: 2 })
    expect(first.voucherList).toHaveLength(10)
    expect(second.voucherList).toHaveLength(2)
    expect((await list('fieldId=212&keyword=promo10&page=1')).voucherList.map((v: { slug: string }) => v.slug)).toEqual(
      ['PROMO10'],
    )
    expect((await list('fieldId=212&keyword=polos&page=1')).voucherList).toHaveLength(1)
  })

  it('tells a voucher’s terms, and leaves them out for one without', async () => {
    const detail = async (slug: string) =>
      (await send({ method: 'GET', url: `/vouchers/details/${slug}` }, token)).json()
    expect((await detail('PROMO10')).data).toMatchObject({
      headerCode: 'PROMO10',
      quota: 5,
      description: expect.any(String),
    })
    expect((await detail('tanpa-syarat')).data).not.toHaveProperty('description')
  })

  it('keeps the cart of the token’s user, whoever the body names', async () => {
    const add = await send(
      {
        method: 'POST',
        url: '/cart',
        payload: {
          userId: 102,
          FieldBookings: [{ FieldId: 211, Date: TOMORROW, StartTime: '08:00', EndTime: '09:00', SportId: 1 }],
        },
      },
      token,
    )
    expect(add.statusCode).toBe(200)

    const owners = server.ctx.data.checkout.cartItems.filter((i) => i.date === TOMORROW).map((i) => i.userId)
    expect(owners).toEqual([101])
    const listed = (await send({ method: 'GET', url: '/cart' }, token)).json().data.cartItems
    // Budi's four seeded items, then the new one.
    expect(listed.map((item: { cartId: number }) => item.cartId)).toEqual([9002, 9003, 9004, 9005, 9006])
    expect(listed.at(-1)).toEqual(
      expect.objectContaining({ fieldId: 211, date: TOMORROW, startTime: '08:00', venueName: expect.any(String) }),
    )
  })

  it.each<[string, object, Record<string, string[]>]>([
    [
      'a slot that is not on the timetable',
      { FieldBookings: [{ FieldId: 211, Date: TOMORROW, StartTime: '03:00', EndTime: '04:00' }] },
      { FieldBookings: ['Jadwal tidak ditemukan'] },
    ],
    ['no slot', { FieldBookings: [] }, { FieldBookings: ['Pilih jadwal dulu'] }],
    [
      'a field id that is not a number',
      { FieldBookings: [{ FieldId: '211', Date: TOMORROW, StartTime: '08:00', EndTime: '09:00' }] },
      { FieldBookings: ['Lapangan tidak valid'] },
    ],
    [
      'a date-time in place of the day',
      { FieldBookings: [{ FieldId: 211, Date: `${TOMORROW}T00:00:00`, StartTime: '08:00', EndTime: '09:00' }] },
      { FieldBookings: ['Tanggal harus berformat yyyy-MM-dd'] },
    ],
  ])('refuses adding %s to the cart with a field error', async (_case, payload, errors) => {
    const before = structuredClone(server.ctx.data.checkout.cartItems)
    const res = await send({ method: 'POST', url: '/cart', payload }, token)
    expect(res.statusCode).toBe(400)
    expect(res.json().data).toEqual({ errors })
    expect(server.ctx.data.checkout.cartItems).toEqual(before)
  })
})
