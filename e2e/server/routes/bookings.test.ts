/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'

// Monday 4 January 2027, 10:00:20 in Jakarta.
const CLOCK = Date.parse('2027-01-04T10:00:20+07:00')

describe('booking details and the reschedule request', () => {
  const server = createServer({ now: () => CLOCK })
  let budi = ''
  beforeAll(async () => {
    budi = await signInAs(server)
  })
  beforeEach(() => server.ctx.resetData())
  afterAll(() => server.close())

  const read = async (path: string, token = budi) => {
    const res = await server.inject({ url: path, headers: { authorization: `Bearer ${token}` } })
    return { status: res.statusCode, body: res.json() }
  }
  const reschedule = async (activityId: number, body: object, token = budi) => {
    const res = await server.inject({
      method: 'POST',
      url: `/activityregistrations/${activityId}/reschedule`,
      headers: { authorization: `Bearer ${token}` },
      payload: body,
    })
    return { status: res.statusCode, body: res.json() }
  }

  it('serves a detail for every booking in the list', async () => {
    const list = await read('/bookings?page=1')
    const pages = list.body.data.totalPage as number
    const items = []
    for (let page = 1; page <= pages; page++)
      items.push(...(await read(`/bookings?page=${page}`)).body.data.bookingDetails)
    expect(items.length).toBeGreaterThan(10)
    for (const { bookingId, bookingTypeId } of items) {
      const detail = await read(`/bookings/${bookingTypeId === 1 ? 'f' : 'a'}/${bookingId}`)
      expect(detail.status).toBe(200)
      expect(detail.body.data).toMatchObject({ bookingTypeId, fullname: 'Budi Santoso' })
    }
  })

  it('places slots by the clock: one started, one later today, one in three days', async () => {
    const { body } = await read('/bookings/f/406')
    expect(body.data.fieldBookingDetailItems).toEqual([
      { date: '2027-01-04T09:30:00', dateOnly: '2027-01-04', startTime: '09:30', endTime: '10:30' },
      { date: '2027-01-04T12:00:00', dateOnly: '2027-01-04', startTime: '12:00', endTime: '13:00' },
      { date: '2027-01-07T10:00:00', dateOnly: '2027-01-07', startTime: '10:00', endTime: '11:00' },
    ])
  })

  it.each([
    ['an unknown venue booking', '/bookings/f/999'],
    ['another user’s venue booking', '/bookings/f/405'],
    ['another user’s activity place', '/bookings/a/302'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await read(path)).status).toBe(404)
  })

  it('sets a paid place to a pending reschedule, on its booking and its transaction, once', async () => {
    expect(await reschedule(215, { userId: 101, activityId: 215 })).toMatchObject({ status: 200 })
    expect((await read('/bookings/a/310')).body.data.statusId).toBe(7)
    const transaction = await read('/payments/transactions/ZX-2701-0010')
    expect(JSON.stringify(transaction.body)).toContain('"paymentStatusId":7')
    expect(await reschedule(215, { userId: 101, activityId: 215 })).toMatchObject({
      status: 409,
      body: { message: 'Reschedule hanya bisa dilakukan satu kali' },
    })
  })

  it.each([
    ['another user’s id in the body', 215, { userId: 102, activityId: 215 }, 403],
    ['an unpaid place', 208, { userId: 101, activityId: 208 }, 409],
    ['a started activity', 203, { userId: 101, activityId: 203 }, 409],
    ['a place the user does not hold', 209, { userId: 101, activityId: 209 }, 409],
  ])('refuses %s', async (_case, activityId, body, status) => {
    expect((await reschedule(activityId, body)).status).toBe(status)
  })
})
