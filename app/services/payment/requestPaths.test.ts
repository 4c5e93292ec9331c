/*
 * Checks which paths the venue, field and payment calls hand to their client, and that a bad id or
 * slug stops a call before anything is sent. The three services are built on a client that notes
 * method and path in one shared array, emptied before each test. A table of calls is crossed with
 * a table of bad ids, so a new call with an id in its path needs one more row in ID_PATHS.
 */
import type { ServiceClient } from '../api'
import { createFieldApi } from '../field/service'
import { createVenueApi } from '../venue/service'
import { createPaymentApi } from './service'

const sent: string[] = []
// Each call only records its path; its empty answer is unreadable, which these tests do not look at.
const recording: ServiceClient = {
  // The comma expression records first and then yields the empty object; `never` lets it pass for
  // whatever answer type the caller expects.
  get: async (path) => (sent.push(`GET ${path}`), {}) as never,
  post: async (path) => (sent.push(`POST ${path}`), {}) as never,
  patch: async (path) => (sent.push(`PATCH ${path}`), {}) as never,
  delete: async (path) => (sent.push(`DELETE ${path}`), {}) as never,
}
const venue = createVenueApi(recording)
const field = createFieldApi(recording)
const payment = createPaymentApi(recording)

type Id = number | string
/** Every call whose path holds an id, given the id; the other ids are good ones. */
const ID_PATHS: [string, (id: Id) => Promise<unknown>][] = [
  ['venue detail', (id) => venue.venueDetails({ params: { id } })],
  ['venue gallery', (id) => venue.venueGalleries({ params: { id } })],
  ['field list', (id) => field.fieldList({ params: { id } })],
  ['field detail, field', (id) => field.fieldDetail({ params: { id, venueId: 201 } })],
  ['field detail, venue', (id) => field.fieldDetail({ params: { id: 211, venueId: id } })],
  ['time table, field', (id) => field.timeSlot({ params: { date: '2027-01-05', fieldId: id, venueId: 201 } })],
  ['time table, venue', (id) => field.timeSlot({ params: { date: '2027-01-05', fieldId: 211, venueId: id } })],
  ['membership slots, field', (id) => field.membershipTimeSlot({ params: { fieldId: id, venueId: 201 } })],
  ['membership slots, venue', (id) => field.membershipTimeSlot({ params: { fieldId: 211, venueId: id } })],
  ['activity quote', (id) => payment.checkout({ params: { id } })],
  [
    'activity reservation',
    (id) =>
      payment.reservation({
        params: { id },
        body: { activityId: 301, userId: 101, paymentMethod: 2, usingZembraPoint: false },
      }),
  ],
]

/**
 * Typed unknown because several values break the Id type on purpose; the cast at the call lets
 * them through to the runtime check.
 */
const BAD_IDS: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['empty', ''],
  ['not a number', 'NaN'],
  ['a fraction', 1.5],
  ['negative', -1],
  ['a path', '201/../202'],
  ['a dot segment', '..'],
  ['a query', '201?admin=1'],
]

describe('request paths of the venue, field and payment calls', () => {
  // splice empties the array in place, so the recording client keeps pushing into the same one.
  beforeEach(() => sent.splice(0))

  describe.each(ID_PATHS)('%s', (_call, call) => {
    it.each(BAD_IDS)('sends nothing for an id that is %s', async (_case, id) => {
      await expect(call(id as Id)).rejects.toMatchObject({ response: { problem: 'MISSING_PATH_PARAMETER' } })
      expect(sent).toEqual([])
    })

    // The calls reject once their reader meets the empty answer, but the path is noted by then,
    // hence the ignored errors. The pattern wants 7 as a whole segment: `/7` or `/7/` matches,
    // `/71` does not.
    it('sends a number and its digits as text alike', async () => {
      await call(7).catch(() => undefined)
      await call('7').catch(() => undefined)
      expect(sent[0]).toMatch(/\/7(\/|$)/)
      expect(sent[1]).toBe(sent[0])
    })
  })

  // 'hemat%2F25' shows that an already encoded slash is refused too, not decoded or encoded again.
  it.each([undefined, '', '../cart', 'hemat 25', 'hemat%2F25'])(
    'sends no voucher detail for the slug %p',
    async (slug) => {
      await expect(payment.getDetailVoucher({ params: { slug: slug as string } })).rejects.toMatchObject({
        response: { problem: 'MISSING_PATH_PARAMETER' },
      })
      expect(sent).toEqual([])
    },
  )

  it('builds the paths that take no id as they stand', async () => {
    // allSettled lets the unreadable answers reject without ending the test. The keyword 'a/b'
    // travels as a parameter, so its slash never shows in the path.
    await Promise.allSettled([
      venue.venueAll({ query: { sportId: [1, 4], sort: null } }),
      payment.getDetailVoucher({ params: { slug: 'hemat-futsal_25' } }),
      payment.getVocherAll({ params: { fieldId: 211, keyword: 'a/b' } }),
    ])
    expect(sent).toEqual([
      'GET /v2/venues?sort&sportId=1&sportId=4',
      'GET /vouchers/details/hemat-futsal_25',
      'GET /vouchers/',
    ])
  })
})
