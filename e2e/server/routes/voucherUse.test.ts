/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'
import { daily } from './reservationBodies'

// A Monday in Jakarta; the slots are two days ahead.
const NOW = Date.parse('2027-01-04T08:30:00+07:00')
const SOON = '2027-01-06'

/** A daily booking of field 212 at `startTime` with the voucher whose terms say "Satu kali per akun". */
const withOnceVoucher = (startTime: string) =>
  daily(SOON, {
    FieldBookings: [
      { fieldId: 212, date: SOON, startTime, endTime: `${Number(startTime.slice(0, 2)) + 1}:00`, addOnIds: [] },
    ],
    fieldId: 212,
    TransactionVoucherCode: 'PROMO10',
  })

describe('local back end: a voucher for one use per account', () => {
  const server = createServer({ now: () => NOW, testRoutes: true })
  let budi = ''
  let siti = ''
  beforeAll(async () => {
    budi = await signInAs(server)
    siti = await signInAs(server, 'siti@zembrax.test', 'Badminton99!')
  })
  beforeEach(() => server.ctx.resetData())
  afterAll(() => server.close())

  const reserve = (token: string, startTime: string) =>
    server.inject({
      method: 'POST',
      url: '/v2/payments/fieldbookingreservation',
      payload: withOnceVoucher(startTime),
      headers: { authorization: `Bearer ${token}` },
    })
  const promo = () => server.ctx.data.checkout.vouchers.find((v) => v.headerCode === 'PROMO10')!

  it('takes one of two reservations sent at once by one account, and leaves another account its use', async () => {
    const quota = promo().quota
    const [first, second] = await Promise.all([reserve(budi, '19:00'), reserve(budi, '20:00')])
    expect([first.statusCode, second.statusCode].sort()).toEqual([200, 400])
    expect([first, second].find((res) => res.statusCode === 400)!.json()).toMatchObject({
      success: false,
      data: { errors: { TransactionVoucherCode: [expect.any(String)] } },
    })
    expect((await reserve(budi, '21:00')).statusCode).toBe(400)
    expect((await reserve(siti, '21:00')).statusCode).toBe(200)
    expect(promo().quota).toBe(quota - 2)
  })

  it('gives the use back with the order that expired unpaid', async () => {
    const first = await reserve(budi, '19:00')
    const order = server.ctx.data.checkout.orders.find((o) => o.orderId === first.json().data.orderId)!
    order.expiresAt = NOW - 1
    expect((await reserve(budi, '20:00')).statusCode).toBe(200)
  })
})
