/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'

// A Monday in Jakarta.
const NOW = Date.parse('2027-01-04T08:30:00+07:00')
const SITI = 102

interface Listed {
  id: number
  price: number
}

describe('local back end: every listed activity can be joined, paid and talked about', () => {
  const server = createServer({ now: () => NOW, testRoutes: true })
  let token = ''
  beforeAll(async () => {
    token = await signInAs(server, 'siti@zembrax.test', 'Badminton99!')
  })
  beforeEach(() => server.ctx.resetData())
  afterAll(() => server.close())

  const call = async (method: 'GET' | 'POST', url: string, payload?: object) => {
    const res = await server.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } })
    return { status: res.statusCode, data: res.json().data }
  }

  async function listedActivities() {
    const listed: Listed[] = []
    for (let page = 1; ; page += 1) {
      const { data } = await call('GET', `/activities?page=${page}`)
      listed.push(...(data.activitySessions as Listed[]))
      if (page >= data.totalPage) return listed
    }
  }

  it('quotes every activity it lists at that activity’s price', async () => {
    const listed = await listedActivities()
    expect(listed.length).toBeGreaterThan(10)
    const quotes = await Promise.all(listed.map((activity) => call('GET', `/payments/activitycheckout/${activity.id}`)))
    expect(quotes.map((quote, index) => [listed[index]!.id, quote.status, quote.data?.price])).toEqual(
      listed.map((activity) => [activity.id, 200, activity.price]),
    )
    expect(quotes.every((quote) => quote.data.freeToJoin === (quote.data.price === 0))).toBe(true)
  })

  it.each([
    ['an open activity', 209, undefined],
    ['a closed activity, with its passcode', 231, 'CLUB7'],
  ])('joins %s, pays its order and opens its group chat', async (_case, id, passcode) => {
    expect((await call('GET', `/activities/discussions/${id}`)).status).toBe(403)
    const joined = await call('POST', `/activityregistrations/${id}`, { activityId: id, userId: SITI, passcode })
    expect(joined.status).toBe(200)
    const quote = (await call('GET', `/payments/activitycheckout/${id}`)).data
    const reserved = await call('POST', `/payments/activityreservation/${id}`, {
      activityId: id,
      userId: SITI,
      paymentMethod: 2,
      usingZembraPoint: false,
    })
    expect(reserved.status).toBe(200)
    expect(server.ctx.data.checkout.orders.at(-1)).toMatchObject({
      orderId: reserved.data.orderId,
      totalPayment: quote.normalTotalPayment,
    })

    const inbox = (await call('GET', '/activities/discussions')).data.activitySessionsDiscussion as {
      activityId: number
    }[]
    expect(inbox.map((room) => room.activityId)).toContain(id)
    const room = await call('GET', `/activities/discussions/${id}`)
    expect(room.status).toBe(200)
    expect(room.data.discussions).toEqual([])
  })

  it('answers the quote of an activity taken down with 404', async () => {
    expect((await call('GET', '/payments/activitycheckout/207')).status).toBe(404)
  })
})
