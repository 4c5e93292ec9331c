/**
 * @jest-environment node
 */
import { createServer } from '../createServer'
import { signInAs } from '../testing'

// Monday 4 January 2027, 10:00:20 in Jakarta.
const CLOCK = Date.parse('2027-01-04T10:00:20+07:00')

interface BookingItem {
  bookingId: number
  name: string
  date: string
  bookingStatusId: number
}
interface TransactionItem {
  orderId: string
  activityName?: string
  venueName: string
  statusId: number
}

describe('the booking list and the transaction history', () => {
  const server = createServer({ now: () => CLOCK })
  let budi = ''
  beforeAll(async () => {
    budi = await signInAs(server)
  })
  afterAll(() => server.close())

  const read = async (url: string) => {
    const res = await server.inject({ url, headers: { authorization: `Bearer ${budi}` } })
    return { status: res.statusCode, body: res.json() }
  }
  /** Every page of a list, from the first page's `totalPage`. */
  async function all<T>(path: string, member: string): Promise<T[]> {
    const join = path.includes('?') ? '&' : '?'
    const first = (await read(`${path}${join}page=1`)).body.data
    const items: T[] = [...first[member]]
    for (let page = 2; page <= first.totalPage; page++)
      items.push(...(await read(`${path}${join}page=${page}`)).body.data[member])
    return items
  }
  const bookings = (query = '') => all<BookingItem>(`/bookings?keyword=${query}`, 'bookingDetails')
  const transactions = (query = '') =>
    all<TransactionItem>(`/payments/transactions?activityName=${query}`, 'transactionList')

  it.each([
    ['/bookings?keyword=', 'bookingDetails'],
    ['/payments/transactions?activityName=', 'transactionList'],
  ])('pages %s ten at a time, with only the signed-in user’s entries', async (path, member) => {
    const first = (await read(`${path}&page=1`)).body.data
    expect(first).toMatchObject({ currentPage: 1, totalPage: 2 })
    expect(first[member]).toHaveLength(10)
    const items = await all<Record<string, unknown>>(path, member)
    expect(items.length).toBeGreaterThanOrEqual(12)
    const ids = items.map((item) => item.bookingId ?? item.orderId)
    // Siti's venue booking, her activity place and her orders.
    expect(ids).not.toEqual(expect.arrayContaining([405]))
    expect(ids.filter((id) => /^ZX-\d{4}-0[12]\d\d/.test(String(id)) || id === 302)).toEqual([])
  })

  it('finds bookings by a part of their name in any case, newest day first, or oldest with sort 2', async () => {
    const found = await bookings('FuTsal')
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((item) => item.name.toLowerCase().includes('futsal'))).toBe(true)
    // An activity held at a futsal arena is no futsal booking.
    expect(found.map((item) => item.name)).not.toContain('Badminton Ganda Putra')
    const days = found.map((item) => item.date)
    expect(days).toEqual([...days].sort().reverse())
    const oldest = (await bookings('futsal&sort=2')).map((item) => item.date)
    expect(oldest).toEqual([...days].reverse())
  })

  it('finds transactions by the activity’s or the venue’s name', async () => {
    expect((await transactions('minggu%20pagi')).map((item) => item.orderId)).toEqual(['ZX-2701-0006'])
    const atSenayan = await transactions('senayan')
    expect(atSenayan.length).toBeGreaterThan(1)
    expect(
      atSenayan.every((item) => `${item.activityName ?? ''}|${item.venueName}`.toLowerCase().includes('senayan')),
    ).toBe(true)
  })

  it('keeps the booked days from dateFrom to dateTo, both ends included, in both lists', async () => {
    const range = '&dateFrom=2027-01-05&dateTo=2027-01-07'
    expect((await bookings(range)).map((item) => [item.bookingId, item.date])).toEqual([
      [301, '2027-01-07'],
      [401, '2027-01-06'],
      [310, '2027-01-05'],
    ])
    // The same bookings' orders, though they were all made before the 5th.
    expect((await transactions(range)).map((item) => item.orderId).sort()).toEqual([
      'ZX-2701-0001',
      'ZX-2701-0002',
      'ZX-2701-0010',
    ])
    expect((await bookings('&dateFrom=2027-01-13')).map((item) => item.bookingId)).toEqual([315, 412, 308])
  })

  it.each([
    ['/bookings?keyword=', 'dateFrom=2027-13-01'],
    ['/bookings?keyword=', 'dateTo=2027-02-30'],
    ['/bookings?keyword=', 'dateFrom=05%2F01%2F2027'],
    ['/payments/transactions?activityName=', 'dateFrom=2027-01-05T00:00:00'],
    ['/payments/transactions?activityName=', 'dateTo=yesterday'],
  ])('answers %s with %s as a bad request', async (path, bound) => {
    const { status, body } = await read(`${path}&${bound}&page=1`)
    expect(status).toBe(400)
    expect(body).toMatchObject({ success: false, message: 'Format tanggal tidak valid' })
  })

  it.each<[number, number[]]>([
    [2, [1, 2]],
    [3, [3]],
    [4, [4]],
    [5, [5]],
    [1, []],
  ])('filters transactions of status %p by the payment states %p', async (status, states) => {
    const found = await transactions(`&status=${status}`)
    expect(found.length > 0).toBe(states.length > 0)
    expect(found.filter((item) => !states.includes(item.statusId))).toEqual([])
  })

  it('filters transactions by payment method, and sorts them by order id', async () => {
    expect((await transactions('&status=5&paymentMethod=2')).map((item) => item.orderId)).toEqual(['ZX-2701-0006'])
    const byCard = await transactions('&paymentMethod=2')
    const byTransfer = await transactions('&paymentMethod=1')
    expect(byCard.length + byTransfer.length).toBe((await transactions()).length)
    const newest = (await transactions('&sort=1')).map((item) => item.orderId)
    expect(newest).toEqual([...newest].sort().reverse())
    expect((await transactions('&sort=2')).map((item) => item.orderId)).toEqual([...newest].reverse())
  })
})
