/**
 * @jest-environment node
 */
import { request } from 'node:http'

import { signInAs, startLocalServer } from '../testing'
import { BUYER, daily, membership } from './reservationBodies'
import type { LocalServer } from '../createServer'

// A Monday in Jakarta; Wednesday the 6th is two days ahead, the 20th far enough for a down payment.
const NOW = Date.parse('2027-01-04T08:30:00+07:00')
const SOON = '2027-01-06'
const LATER = '2027-01-20'
// The private club session, Rp40.000 with a Rp2.000 fee, which Budi has not joined.
const CLUB = 231

const membershipPaid = (overrides: object = {}) =>
  membership({ PaymentMethod: 5, TransactionVoucherCode: 'MEMBER50', ...BUYER, ...overrides })

const activityBody = { activityId: CLUB, userId: 101, paymentMethod: 2, usingZembraPoint: true }

interface Sent {
  status: number
  text: string
}

/** One request over real HTTP to the server, answered in full (no redirect followed). */
function send(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<Sent>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (text += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }))
    })
    req.on('error', reject)
    req.end(body)
  })
}

interface Answer {
  status: number
  body: { success: boolean; message: string; data: Record<string, unknown> & { errors?: Record<string, string[]> } }
}

describe('local back end: reservations in the booking and transaction history, over HTTP', () => {
  let server: LocalServer
  let baseUrl = ''
  let token = ''
  beforeAll(async () => {
    ;({ server, baseUrl } = await startLocalServer({ now: () => NOW }))
    token = await signInAs(server)
  })
  beforeEach(() => {
    server.resetSeed()
    server.resetRequestLog()
  })
  afterAll(() => server.close())

  async function call(method: string, path: string, body?: unknown): Promise<Answer> {
    const res = await send(`${baseUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return { status: res.status, body: JSON.parse(res.text) as Answer['body'] }
  }

  /** Every page of the user's booking list. */
  async function allBookings() {
    const rows: Record<string, number | string>[] = []
    for (let page = 1, last = 1; page <= last; page += 1) {
      const { data } = (await call('GET', `/bookings?page=${page}`)).body
      rows.push(...(data.bookingDetails as Record<string, number>[]))
      last = data.totalPage as number
    }
    return rows
  }

  /** Opens the order's payment page as a payer would and marks it paid there. */
  async function payOnPage(paymentUrl: string) {
    const { pathname, search } = new URL(paymentUrl)
    const page = await send(`${baseUrl}${pathname}${search}`)
    expect(page.status).toBe(200)
    expect(page.text).toContain('pengganti lokal')
    const paid = await send(`${baseUrl}${pathname}/paid${search}`, { method: 'POST' })
    expect(paid.status).toBe(303)
  }

  const joinClub = () =>
    call('POST', `/activityregistrations/${CLUB}`, { activityId: CLUB, userId: 101, passcode: 'CLUB7' })

  type Kind = {
    quote: () => Promise<Answer>
    reserve: () => Promise<Answer>
    bookingTypeId: 1 | 2
    method: string
    expected: Record<string, unknown>
  }

  it.each<[string, Kind]>([
    [
      'a daily booking with a voucher and points',
      {
        quote: () =>
          call(
            'POST',
            '/v2/payments/fieldbookingcheckout',
            daily(SOON, { TransactionVoucherCode: 'HEMAT25', UsingZembraPoint: true }),
          ),
        reserve: () =>
          call(
            'POST',
            '/v2/payments/fieldbookingreservation',
            daily(SOON, { TransactionVoucherCode: 'HEMAT25', UsingZembraPoint: true }),
          ),
        bookingTypeId: 1,
        method: 'Virtual Account',
        expected: {
          serviceFee: 4000,
          transactionVoucherRedeemed: 25000,
          isDownPayment: false,
          dpSettlementOutstandingFee: 0,
        },
      },
    ],
    [
      'a daily booking paid by a down payment',
      {
        quote: () =>
          call('POST', '/v2/payments/fieldbookingcheckout', daily(LATER, { DownPayment: true, PaymentMethod: 6 })),
        reserve: () =>
          call('POST', '/v2/payments/fieldbookingreservation', daily(LATER, { DownPayment: true, PaymentMethod: 6 })),
        bookingTypeId: 1,
        method: 'E-Wallet',
        expected: { isDownPayment: true, orderId: expect.stringMatching(/-DP$/) },
      },
    ],
    [
      'a membership with a voucher',
      {
        quote: () => call('POST', '/payments/fieldbookingmembershipcheckout', membershipPaid()),
        reserve: () => call('POST', '/payments/fieldbookingmembershipreservation', membershipPaid()),
        bookingTypeId: 1,
        method: 'Kartu Kredit',
        expected: { transactionVoucherRedeemed: 50000, isDownPayment: false },
      },
    ],
    [
      'an activity with points',
      {
        quote: async () => {
          await joinClub()
          return call('GET', `/payments/activitycheckout/${CLUB}`)
        },
        reserve: () => call('POST', `/payments/activityreservation/${CLUB}`, activityBody),
        bookingTypeId: 2,
        method: 'Virtual Account',
        expected: { price: 40000, serviceFee: 2000, transactionVoucherRedeemed: 0, isDownPayment: false },
      },
    ],
  ])('lists %s, paid on its payment page, with its own breakdown', async (_case, kind) => {
    const quote = (await kind.quote()).body.data
    const reserved = await kind.reserve()
    expect(reserved.status).toBe(200)
    const { orderId, paymentUrl } = reserved.body.data as { orderId: string; paymentUrl: string }
    await payOnPage(paymentUrl)

    const detail = (await call('GET', `/payments/transactions/${orderId}`)).body.data
    const [entry] = detail.transactionDetails as Record<string, number>[]
    expect(detail.bookingTypeId).toBe(kind.bookingTypeId)
    expect(entry).toMatchObject({
      orderId,
      paymentStatusId: 3,
      paymentMethod: kind.method,
      paymentUrl: '',
      ...kind.expected,
    })
    // The fee, the voucher and the points stand beside the price, and add up to what was charged.
    const { price, serviceFee, transactionVoucherRedeemed, zembraPointRedeemed, totalPrice } = entry!
    expect(price! + serviceFee! - transactionVoucherRedeemed! - zembraPointRedeemed!).toBe(totalPrice)
    expect(totalPrice).toBe(
      kind.bookingTypeId === 1 ? quote.totalPayment : server.ctx.data.checkout.orders.at(-1)!.totalPayment,
    )
    if (kind.bookingTypeId === 1) {
      expect(price).toBe(quote.originalPrice)
      expect(zembraPointRedeemed).toBe(quote.zembraPointAmount)
      const slots = detail.fieldBookingTransactions as { price: number }[]
      expect(slots.length).toBeGreaterThan(0)
    } else {
      expect(zembraPointRedeemed).toBeGreaterThan(0)
    }

    const listed = (await call('GET', '/payments/transactions')).body.data.transactionList as Record<string, unknown>[]
    expect(listed.find((t) => t.orderId === orderId)).toMatchObject({
      statusId: 3,
      amount: totalPrice,
      paymentMethod: kind.method,
    })

    const bookings = await allBookings()
    const booking = bookings.find((b) => b.bookingId === detail.bookingId && b.bookingTypeId === kind.bookingTypeId)
    expect(booking).toMatchObject({ bookingStatusId: 3 })
    const letter = kind.bookingTypeId === 1 ? 'f' : 'a'
    expect((await call('GET', `/bookings/${letter}/${booking!.bookingId}`)).body.data).toMatchObject({
      statusId: 3,
      orderId,
    })
  })

  it('shows an unpaid reservation as awaiting, and as expired once its page expires it', async () => {
    const { orderId, paymentUrl } = (await call('POST', '/v2/payments/fieldbookingreservation', daily(SOON))).body
      .data as {
      orderId: string
      paymentUrl: string
    }
    const { bookingId } = (await call('GET', `/payments/transactions/${orderId}`)).body.data
    const statusOfBooking = async () =>
      (await allBookings()).find((b) => b.bookingId === bookingId && b.bookingTypeId === 1)?.bookingStatusId
    expect(await statusOfBooking()).toBe(1)
    const { pathname, search } = new URL(paymentUrl)
    expect((await send(`${baseUrl}${pathname}/expired${search}`, { method: 'POST' })).status).toBe(303)
    expect(await statusOfBooking()).toBe(5)
    const [entry] = (await call('GET', `/payments/transactions/${orderId}`)).body.data.transactionDetails as object[]
    expect(entry).toMatchObject({ paymentStatusId: 5, paymentUrl: '' })
  })

  it('refuses to settle an order from a page without its key, or with another order’s key', async () => {
    const first = (await call('POST', '/v2/payments/fieldbookingreservation', daily(SOON))).body.data
      .paymentUrl as string
    const second = (await call('POST', '/v2/payments/fieldbookingreservation', daily(LATER))).body.data
      .paymentUrl as string
    const { pathname } = new URL(first)
    const { search: otherKey } = new URL(second)
    for (const search of ['', '?key=', otherKey, '?key=0123456789abcdef0123456789abcdef']) {
      expect((await send(`${baseUrl}${pathname}${search}`)).status).toBe(404)
      expect((await send(`${baseUrl}${pathname}/paid${search}`, { method: 'POST' })).status).toBe(404)
    }
    expect(server.ctx.data.checkout.orders.map((o) => o.status)).toEqual(['pending', 'pending'])
  })

  it('makes one order of ten reservations of the same activity sent at once', async () => {
    expect((await joinClub()).status).toBe(200)
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => call('POST', `/payments/activityreservation/${CLUB}`, activityBody)),
    )
    expect(answers.map((a) => a.status)).toEqual(Array(10).fill(200))
    expect(new Set(answers.map((a) => a.body.data.orderId)).size).toBe(1)
    expect(server.ctx.data.checkout.orders.filter((o) => o.kind === 'activity')).toHaveLength(1)
    const orderId = answers[0]!.body.data.orderId
    expect(server.ctx.data.transactions.filter((t) => t.orders.some((o) => o.orderId === orderId))).toHaveLength(1)
  })

  it.each([
    ['before joining', async () => undefined, 409],
    [
      'once paid',
      async (pay: (url: string) => Promise<void>, reserve: () => Promise<Answer>) => {
        await joinClub()
        await pay((await reserve()).body.data.paymentUrl as string)
      },
      409,
    ],
  ])('refuses an activity reservation %s', async (_case, before, status) => {
    const reserve = () => call('POST', `/payments/activityreservation/${CLUB}`, activityBody)
    await before(payOnPage, reserve)
    const refused = await reserve()
    expect(refused.status).toBe(status)
    expect(refused.body.data.errors?.activityId).toEqual([expect.any(String)])
  })

  it('refuses a slot already in the cart, and the same slot twice in one request', async () => {
    const slot = { FieldId: 211, Date: SOON, StartTime: '19:00', EndTime: '20:00', SportId: 1 }
    const held = async () => ((await call('GET', '/cart')).body.data.cartItems as unknown[]).length
    const before = await held()
    expect((await call('POST', '/cart', { FieldBookings: [slot] })).status).toBe(200)
    for (const FieldBookings of [
      [slot],
      [
        { ...slot, StartTime: '20:00', EndTime: '21:00' },
        { ...slot, StartTime: '20:00', EndTime: '21:00' },
      ],
    ]) {
      const refused = await call('POST', '/cart', { FieldBookings })
      expect(refused).toMatchObject({
        status: 400,
        body: { success: false, data: { errors: { FieldBookings: [expect.any(String)] } } },
      })
    }
    expect(await held()).toBe(before + 1)
  })

  const bio = (text: string) => ({ username: 'budisantoso', fullname: 'Budi Santoso', bio: text })

  it.each<[string, string, string, unknown]>([
    ['a weekday of -1', 'POST', '/payments/fieldbookingmembershipcheckout', membershipPaid({ DayOfWeek: -1 })],
    ['a weekday of -7', 'POST', '/payments/fieldbookingmembershipcheckout', membershipPaid({ DayOfWeek: -7 })],
    ['a weekday of 0', 'POST', '/payments/fieldbookingmembershipreservation', membershipPaid({ DayOfWeek: 0 })],
    ['a weekday of 8', 'POST', '/payments/fieldbookingmembershipcheckout', membershipPaid({ DayOfWeek: 8 })],
    [
      'a weekday that is no whole number',
      'POST',
      '/payments/fieldbookingmembershipcheckout',
      membershipPaid({ DayOfWeek: 2.5 }),
    ],
    [
      'five daily slots',
      'POST',
      '/v2/payments/fieldbookingcheckout',
      daily(SOON, { FieldBookings: Array(5).fill(daily(SOON).FieldBookings[0]) }),
    ],
    ['an unknown payment method', 'POST', '/v2/payments/fieldbookingreservation', daily(SOON, { PaymentMethod: -1 })],
    [
      'a buyer name longer than the form allows',
      'POST',
      '/v2/payments/fieldbookingreservation',
      daily(SOON, { Fullname: 'B'.repeat(81) }),
    ],
    ['a bio longer than the app allows', 'POST', '/account/profile/101', bio('a'.repeat(161))],
    ['a 1 MB bio', 'POST', '/account/profile/101', bio(`<p>${'a'.repeat(1024 * 1024)}</p>`)],
  ])('answers %s with 400 and a message', async (_case, method, path, body) => {
    const answer = await call(method, path, body)
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ success: false, message: expect.stringMatching(/\S/) })
  })

  it('keeps a bio within the cap, its markup not counted', async () => {
    expect((await call('POST', '/account/profile/101', bio(`<p><b>${'a'.repeat(160)}</b></p>`))).status).toBe(200)
  })

  it('answers bad bodies on the write routes without a server error', async () => {
    const routes: [string, string][] = [
      ['POST', '/cart'],
      ['DELETE', '/cart'],
      ['POST', '/v2/payments/fieldbookingcheckout'],
      ['POST', '/v2/payments/fieldbookingreservation'],
      ['POST', '/payments/fieldbookingmembershipcheckout'],
      ['POST', '/payments/fieldbookingmembershipreservation'],
      ['POST', `/payments/activityreservation/${CLUB}`],
      ['POST', `/activityregistrations/${CLUB}`],
      ['POST', '/account/profile/101'],
      ['POST', '/zembrapoints/redeem'],
    ]
    const bodies: unknown[] = [
      null,
      [],
      'text',
      42,
      { FieldBookings: 'x', Ids: 'x' },
      { FieldBookings: [null, 7, 'x'], FieldId: '211', DayOfWeek: '3' },
      { FieldBookings: [{ fieldId: 211, date: '2027-13-45', startTime: '25:99', addOnIds: 'x' }], fieldId: 211 },
      { activityId: CLUB, userId: 101, paymentMethod: '2', usingZembraPoint: 'yes', bio: 5, username: [] },
      { constructor: { prototype: { polluted: true } } },
    ]
    for (const [method, path] of routes) {
      for (const body of bodies) {
        const answer = await call(method, path, body)
        expect(`${method} ${path} ${JSON.stringify(body)} -> ${answer.status}`).not.toMatch(/-> 5\d\d$/)
        expect(answer.body.success).toBe(false)
      }
    }
  })

  it('keeps the payment page key out of the request log', async () => {
    const { paymentUrl } = (await call('POST', '/v2/payments/fieldbookingreservation', daily(SOON))).body.data as {
      paymentUrl: string
    }
    await payOnPage(paymentUrl)
    const key = new URL(paymentUrl).searchParams.get('key')!
    const log = (await send(`${baseUrl}/__requests`)).text
    expect(log).toContain('/payment-page/')
    expect(log).not.toContain(key)
  })
})
