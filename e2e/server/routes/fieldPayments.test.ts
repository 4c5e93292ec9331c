/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'
import { BUYER, daily, membership } from './reservationBodies'

// A Monday in Jakarta; the membership of Wednesdays covers 6, 13, 20 and 27 January.
const NOW = Date.parse('2027-01-04T08:30:00+07:00')
const WEDNESDAYS = ['2027-01-06', '2027-01-13', '2027-01-20', '2027-01-27']
describe('local back end: field reservations and their payment page', () => {
  const server = createServer({ now: () => NOW, paymentPageUrl: 'https://pay.zembrax.test' })
  let token = ''
  beforeAll(async () => {
    token = await signInAs(server)
  })
  beforeEach(() => server.resetSeed())
  afterAll(() => server.close())

  const post = (url: string, payload: object) =>
    server.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}` } })

  it('prices a daily reservation itself and names its payment page below the configured address', async () => {
    const answer = await post('/v2/payments/fieldbookingreservation', daily(WEDNESDAYS[0]!, { totalPayment: 1 }))
    expect(answer.statusCode).toBe(200)
    const { orderId, paymentUrl } = answer.json().data
    expect(paymentUrl).toMatch(new RegExp(`^https://pay\\.zembrax\\.test/payment-page/${orderId}\\?key=[0-9a-f]{32}$`))
    expect(server.ctx.data.checkout.orders.find((o) => o.orderId === orderId)?.totalPayment).toBeGreaterThan(200000)
  })

  it('refuses a daily slot that was taken meanwhile with the field error the app reads', async () => {
    expect((await post('/v2/payments/fieldbookingreservation', daily(WEDNESDAYS[0]!))).statusCode).toBe(200)
    const again = await post('/v2/payments/fieldbookingreservation', daily(WEDNESDAYS[0]!))
    expect(again.statusCode).toBe(400)
    expect(again.json().data.errors.fieldBookings).toEqual([expect.any(String)])
  })

  it.each([
    ['no date taken', [], 4],
    ['one date taken', [WEDNESDAYS[1]!], 3],
  ])('quotes a membership with %s over the free dates', async (_case, taken, count) => {
    for (const day of taken) await post('/v2/payments/fieldbookingreservation', daily(day))
    const quote = await post('/payments/fieldbookingmembershipcheckout', membership())
    expect(quote.statusCode).toBe(200)
    expect(quote.json().data.fieldBookingMemberships).toHaveLength(count)
  })

  it('answers a top-level message, and no field errors, when fewer than three dates remain', async () => {
    for (const day of WEDNESDAYS.slice(1, 3)) await post('/v2/payments/fieldbookingreservation', daily(day))
    for (const url of ['/payments/fieldbookingmembershipcheckout', '/payments/fieldbookingmembershipreservation']) {
      const answer = await post(url, { ...membership(), ...BUYER })
      expect(answer.statusCode).toBe(400)
      expect(answer.json()).toEqual({ success: false, message: expect.stringContaining('3'), data: null })
    }
  })

  it('reserves a membership as an order with its payment page', async () => {
    const answer = await post('/payments/fieldbookingmembershipreservation', { ...membership(), ...BUYER })
    expect(answer.statusCode).toBe(200)
    expect(answer.json().data.paymentUrl).toMatch(/^https:\/\/pay\.zembrax\.test\/payment-page\/ZX-M-/)
  })

  it('shows a new reservation as its own transaction to its buyer only, following its payment page', async () => {
    const { orderId } = (await post('/v2/payments/fieldbookingreservation', daily(WEDNESDAYS[0]!))).json().data
    const detail = (bearer: string) =>
      server.inject({ url: `/payments/transactions/${orderId}`, headers: { authorization: `Bearer ${bearer}` } })
    const shown = (await detail(token)).json().data
    expect(shown).toMatchObject({
      venueName: 'Kemang Futsal Arena',
      fieldName: 'Lapangan A',
      transactionDetails: [
        { orderId, paymentStatusId: 1, paymentUrl: expect.stringContaining(`/payment-page/${orderId}?key=`) },
      ],
      fieldBookingTransactions: [{ date: WEDNESDAYS[0], startTime: '19:00', endTime: '20:00' }],
    })
    expect((await detail(await signInAs(server, 'siti@zembrax.test', 'Badminton99!'))).statusCode).toBe(404)
    const { search } = new URL(shown.transactionDetails[0].paymentUrl)
    await server.inject({ method: 'POST', url: `/payment-page/${orderId}/paid${search}` })
    expect((await detail(token)).json().data.transactionDetails[0]).toMatchObject({
      paymentStatusId: 3,
      paymentUrl: '',
    })
  })
})
