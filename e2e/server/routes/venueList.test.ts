/**
 * @jest-environment node
 */
import { createServer } from '../createServer'

/**
 * With this position in the query the server can work out distances. Without it, `distance` would
 * be null for every venue.
 */
const AT = { latitude: -6.2297, longitude: 106.8295 }

/**
 * The parts of a list card that the tests compare. `distance` is null when the venue has no
 * coordinates.
 */
interface Listed {
  id: number
  name: string
  distance: number | null
  minPriceRange: number
  maxPriceRange: number
  fieldSchedules: { id: number; timeTableItems: { startTime: string; endTime: string }[] }[]
}

describe('local back end: the venue list narrowed by the search', () => {
  // 05:30 in Jakarta is still 22:30 of the day before in UTC, so a server that took its date from
  // UTC would count from the 3rd instead of the 4th.
  const server = createServer({ now: () => Date.parse('2027-01-04T05:30:00+07:00') })
  afterAll(() => server.close())

  // Checks the status here, so a refused query fails at once and not later on a missing list. It
  // returns one page, at most ten venues.
  async function list(query: string): Promise<Listed[]> {
    const res = await server.inject({ method: 'GET', url: `/v2/venues?${query}` })
    expect(res.statusCode).toBe(200)
    const pages: Listed[] = res.json().data.venueList
    return pages
  }
  const base = `latitude=${AT.latitude}&longitude=${AT.longitude}&date=2027-01-05&page=1`

  // The comparisons allow equal values, since venues may share a price or distance. A missing
  // distance counts as infinitely far, as it does in the route.
  it.each<[string, string, (a: Listed, b: Listed) => boolean]>([
    ['6 puts the nearest first', 'sort=6', (a, b) => (a.distance ?? Infinity) <= (b.distance ?? Infinity)],
    ['4 puts the lowest price first', 'sort=4', (a, b) => a.minPriceRange <= b.minPriceRange],
    ['3 puts the highest price first', 'sort=3', (a, b) => a.maxPriceRange >= b.maxPriceRange],
  ])('sort %s', async (_case, sort, inOrder) => {
    const venues = await list(`${base}&${sort}`)
    expect(venues.length).toBeGreaterThan(2)
    // Dropping the first venue shifts the indexes by one, so `venues[index]` is the one just
    // before `venue`. The length check above keeps this loop from passing on an empty list.
    venues.slice(1).forEach((venue, index) => expect(inOrder(venues[index], venue)).toBe(true))
  })

  it('keeps the default order without a sort or with an empty one', async () => {
    const plain = (await list(base)).map((v) => v.id)
    // Both an empty sort and the text "null" turn into NaN, which equals none of the sort codes.
    expect((await list(`${base}&sort=`)).map((v) => v.id)).toEqual(plain)
    expect((await list(`${base}&sort=null`)).map((v) => v.id)).toEqual(plain)
    // Shows that the default order differs from the nearest-first one; otherwise the two checks
    // above would prove little.
    expect((await list(`${base}&sort=6`)).map((v) => v.id)).not.toEqual(plain)
  })

  it('lists the sports with venues for the chips, whatever their activities', async () => {
    const res = await server.inject({ method: 'GET', url: '/sports?activityExist=false&venueExist=true' })
    const names = res.json().data.sportList.map((s: { nameEn: string }) => s.nameEn)
    expect(names).toEqual(expect.arrayContaining(['Futsal', 'Tennis', 'Padel']))
    expect(names).not.toContain('Volleyball')
  })

  it('keeps the venues whose price range overlaps the asked one', async () => {
    const all = await list(base)
    const venues = await list(`${base}&minPrice=50000&maxPrice=120000`)
    expect(venues.length).toBeGreaterThan(0)
    expect(venues.length).toBeLessThan(all.length)
    // Overlap is enough: a venue from 100,000 to 200,000 is kept, because it starts below the
    // asked maximum of 120,000.
    venues.forEach((v) => expect(v.maxPriceRange >= 50000 && v.minPriceRange <= 120000).toBe(true))
  })

  it('repeats cityId for several cities', async () => {
    const one = await list(`${base}&cityId=3171`)
    const two = await list(`${base}&cityId=3171&cityId=3173`)
    expect(one.length).toBeGreaterThan(0)
    // The counts compare first pages of at most ten, so this holds only while the single city has
    // fewer than ten venues.
    expect(two.length).toBeGreaterThan(one.length)
  })

  it.each([
    ['a window', 'startTime=17:00&endTime=20:00', '17:00', '20:00'],
    ['an end of 00:00, the end of the day', 'startTime=20:00&endTime=00:00', '20:00', '24:00'],
  ])('keeps the slots inside %s', async (_case, window, from, until) => {
    const venues = await list(`${base}&${window}`)
    const slots = venues.flatMap((v) => v.fieldSchedules.flatMap((f) => f.timeTableItems))
    expect(slots.length).toBeGreaterThan(0)
    slots.forEach((s) => {
      // Times are "HH:mm" with leading zeros, so comparing them as text gives the order of the
      // clock. Midnight is read as 24:00, or it would come before every start.
      expect(s.startTime >= from).toBe(true)
      expect((s.endTime === '00:00' ? '24:00' : s.endTime) <= until).toBe(true)
    })
  })

  // Lapangan C of Kemang Futsal Arena opens for booking three days ahead; today is the 4th.
  it.each([
    ['today', '2027-01-04', false],
    ['tomorrow', '2027-01-05', false],
    ['the day after', '2027-01-06', false],
    ['the first day its start-day rule opens', '2027-01-07', true],
  ])('offers a field with a start-day rule %s only once the rule opens it', async (_case, date, listed) => {
    // The query is written out because `base` already fixes the date to the 5th.
    const venues = await list(`latitude=${AT.latitude}&longitude=${AT.longitude}&date=${date}&page=1`)
    const kemang = venues.find((v) => v.id === 201)!
    // A field without slots on the day is left off the card, so its absence is how the closed days
    // show. Counting from the 4th, three days ahead is the 7th.
    expect(kemang.fieldSchedules.some((f) => f.id === 213)).toBe(listed)
    expect(kemang.fieldSchedules.some((f) => f.id === 211)).toBe(true)
  })
})
