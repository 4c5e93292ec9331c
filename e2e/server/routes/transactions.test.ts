/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'

// Monday 4 January 2027, 10:00:20 in Jakarta.
const CLOCK = Date.parse('2027-01-04T10:00:20+07:00')

/**
 * These are the fields of a `transactionDetails` entry that the tests read. The type is only cast
 * onto the JSON, so a field missing from an answer shows up as a failed expectation, not as a type
 * error.
 */
interface Order {
  orderId: string
  paymentStatusId: number
  expiryOrderDateTime: string
  paymentUrl: string
  invoiceFileUrl: string
}

describe('transaction details, the payment page and invoices', () => {
  // The clock stands still here, so deadlines can be compared as exact text. One server and one
  // pair of sign-ins serve the whole block, and both tokens have to stay usable after the data
  // reset before each test.
  const server = createServer({ now: () => CLOCK, testRoutes: true })
  let siti = ''
  let budi = ''
  beforeAll(async () => {
    siti = await signInAs(server, 'siti@zembrax.test', 'Badminton99!')
    budi = await signInAs(server)
  })
  // Several tests pay or cancel orders. Without this reset, ZX-2701-0201, once settled, would no
  // longer read as awaiting payment in another test.
  beforeEach(() => server.ctx.resetData())
  afterAll(() => server.close())

  // The default `token = siti` is evaluated at each call, so it picks up the token that
  // `beforeAll` stores later. The body is parsed as JSON straight away, which is why the PDF and
  // payment page requests below use `server.inject` directly.
  const call = async (method: 'GET' | 'POST' | 'PATCH', url: string, token = siti, payload?: object) => {
    const res = await server.inject({ method, url, headers: { authorization: `Bearer ${token}` }, payload })
    return { status: res.statusCode, body: res.json(), res }
  }
  const orders = async (orderId: string, token = siti) =>
    (await call('GET', `/payments/transactions/${orderId}`, token)).body.data.transactionDetails as Order[]
  // Reduces each order to an id and status pair in the order served, so a case also checks that
  // the down payment comes before its settlement.
  const statuses = async (orderId: string) => (await orders(orderId)).map((o) => [o.orderId, o.paymentStatusId])

  it.each([
    ['awaiting payment', 'ZX-2701-0201', [['ZX-2701-0201', 1]]],
    ['paid in cash', 'ZX-2701-0202', [['ZX-2701-0202', 2]]],
    [
      'a paid down payment, by its settlement',
      'ZX-2701-0204-SP',
      [
        ['ZX-2701-0204-DP', 3],
        ['ZX-2701-0204-SP', 1],
      ],
    ],
    ['a down payment alone', 'ZX-2701-0205-DP', [['ZX-2701-0205-DP', 1]]],
    [
      'an expired settlement',
      'ZX-2701-0206-DP',
      [
        ['ZX-2701-0206-DP', 3],
        ['ZX-2701-0206-SP', 5],
      ],
    ],
  ])('serves an order %s by any of its ids', async (_case, orderId, expected) => {
    // The route looks for the transaction that holds the id and returns all its orders. Asking for
    // ZX-2701-0204-SP therefore also brings back ZX-2701-0204-DP.
    expect(await statuses(orderId)).toEqual(expected)
  })

  it('counts the deadline from its clock and points the payer at the payment page', async () => {
    const [order] = await orders('ZX-2701-0201')
    // The expected deadline is two and a half hours after the fixed 10:00:20, with the seconds
    // kept. The invoice address stays empty because the order is not paid yet.
    expect(order).toMatchObject({
      expiryOrderDateTime: '2027-01-04T12:30:20+07:00',
      paymentUrl: expect.stringMatching(/\/payment-page\/ZX-2701-0201\?key=[0-9a-f]{32}$/),
      invoiceFileUrl: '',
    })
  })

  it('names a corporate order, and the add-ons of slots on two days', async () => {
    expect((await call('GET', '/payments/transactions/ZX-2701-0207')).body.data.isCorporate).toBe(true)
    const { body } = await call('GET', '/payments/transactions/ZX-2701-0203')
    // The list holds one entry per booked slot: two slots on the 9th with add-ons and one on the
    // 10th without. `toEqual` on the array fixes both the count and the order.
    expect(body.data.fieldBookingTransactions).toEqual([
      expect.objectContaining({
        date: '2027-01-09',
        addOnPurchased: true,
        addOns: [{ name: 'Sewa Rompi', price: 20000 }],
      }),
      expect.objectContaining({ date: '2027-01-09', addOnPurchased: true }),
      expect.objectContaining({ date: '2027-01-10', addOnPurchased: false, addOns: [] }),
    ])
  })

  it.each([
    ["another user's order", 'ZX-2701-0001'],
    ['an unknown order', 'ZX-9999-0001'],
    ['an id that is no id', 'ZX%20..%2F1'],
  ])('answers 404 for %s', async (_case, orderId) => {
    // All three cases get the same status, so the answer does not tell an existing order of
    // another user from one that does not exist.
    expect((await call('GET', `/payments/transactions/${orderId}`)).status).toBe(404)
  })

  it('answers the reminder path with the reminders, not as an order id', async () => {
    const { status, body } = await call('GET', '/payments/transactions/reminder', budi)
    // Had the router taken "reminder" as an `:orderId`, this would be the 404 of an unknown
    // transaction.
    expect(status).toBe(200)
    expect(body.data).toHaveProperty('transactionListIndexView')
  })

  it('marks an order paid through the test route and serves its invoice to the keyed address alone', async () => {
    expect(
      (await server.inject({ method: 'POST', url: '/__seed/paid', payload: { orderId: 'ZX-2701-0204-SP' } }))
        .statusCode,
    ).toBe(200)
    // The down payment is first in the transaction's orders and the settlement second, so the
    // destructuring relies on that order.
    const [dp, sp] = await orders('ZX-2701-0204-DP')
    // Payment links are built only for orders with status 1, so the link disappears as soon as the
    // order counts as paid.
    expect(sp).toMatchObject({ paymentStatusId: 3, paymentUrl: '' })
    expect(dp!.invoiceFileUrl).not.toBe(sp!.invoiceFileUrl)
    // The served address is absolute. Only its path and query are passed on, because the request
    // is injected without a network host.
    const path = new URL(sp!.invoiceFileUrl).pathname + new URL(sp!.invoiceFileUrl).search
    const pdf = await server.inject({ url: path })
    expect(pdf.statusCode).toBe(200)
    expect(pdf.headers['content-type']).toBe('application/pdf')
    expect(pdf.body.startsWith('%PDF-')).toBe(true)
    // The key is the last part of the query, so the pattern replaces it whole and leaves the rest
    // of the address as it was.
    expect((await server.inject({ url: path.replace(/key=.*/, 'key=guess') })).statusCode).toBe(404)
    expect(
      (await server.inject({ method: 'POST', url: '/__seed/paid', payload: { orderId: 'nope' } })).statusCode,
    ).toBe(404)
  })

  it('lets the payment page settle an unpaid order of a transaction once', async () => {
    const [unpaid] = await orders('ZX-2701-0201')
    const { pathname, search } = new URL(unpaid.paymentUrl)
    const page = await server.inject({ url: `${pathname}${search}` })
    expect(page.body).toContain('Menunggu pembayaran')
    const settle = () => server.inject({ method: 'POST', url: `${pathname}/paid${search}` })
    // A post without the key must change nothing: the keyed post after it still gets 303, where an
    // already paid order gets 409.
    expect((await server.inject({ method: 'POST', url: `${pathname}/paid` })).statusCode).toBe(404)
    expect((await settle()).statusCode).toBe(303)
    const [order] = await orders('ZX-2701-0201')
    expect(order).toMatchObject({
      paymentStatusId: 3,
      invoiceFileUrl: expect.stringContaining('/invoices/ZX-2701-0201.pdf?key='),
    })
    // The second post uses the same valid key, so the 409 comes from the order's state and not
    // from the address.
    expect((await settle()).statusCode).toBe(409)
  })

  it("cancels the order of a left activity, and refuses another user's id", async () => {
    // Siti's own id is 102. The body names 101 here, so the request is refused, and the next read
    // checks that the order still stands at status 1.
    expect((await call('PATCH', '/activityregistrations/201', siti, { userId: 101, activityId: 201 })).status).toBe(403)
    expect(await statuses('ZX-2701-0101')).toEqual([['ZX-2701-0101', 1]])
    expect((await call('PATCH', '/activityregistrations/201', siti, { userId: 102, activityId: 201 })).status).toBe(200)
    // The cancelled order stays readable under its id, now with status 4.
    expect(await statuses('ZX-2701-0101')).toEqual([['ZX-2701-0101', 4]])
  })
})

describe('a seeded order’s deadline', () => {
  // The server reads this variable through the closure at each call of `now`, so adding to it
  // moves the server's time without fake timers.
  let clock = CLOCK
  const server = createServer({ now: () => clock, testRoutes: true })
  afterAll(() => server.close())

  it('is fixed when the seed is loaded: a later read keeps it, and it expires once passed', async () => {
    const token = await signInAs(server)
    const read = async () => {
      const res = await server.inject({
        url: '/payments/transactions/ZX-2701-0005',
        headers: { authorization: `Bearer ${token}` },
      })
      const [order] = res.json().data.transactionDetails as Order[]
      return [order!.expiryOrderDateTime, order!.paymentStatusId]
    }
    const [deadline] = await read()
    clock += 30 * 60_000
    // Half an hour later the deadline text is unchanged. A deadline counted from the current time
    // would have moved by 30 minutes and the order would never expire.
    expect(await read()).toEqual([deadline, 1])
    // Ordered ten minutes before the load, payable within two hours.
    clock += 81 * 60_000
    // The deadline lies 120 - 10 = 110 minutes after the load. The clock has now moved 30 + 81 =
    // 111 minutes, one past it, so status 1 is reported as 5.
    expect(await read()).toEqual([deadline, 5])
  })
})
