/*
 * Runs made-up answers through readers built from the schema pieces and checks the cast payload,
 * the failure record and the breadcrumbs left on the way. One helper wraps a body as a completed
 * answer, another turns a thrown failure into a value that can be inspected. The breadcrumb call
 * is a spy set up before each test and restored after it, so call counts belong to a single test.
 */
import { crashReporter } from '@/platform/crashReporting'

import type { ApiAnswer, ApiFailure } from '../types'
import { envelopeReader } from './readAnswer'
import {
  checkedNumber,
  listOf,
  optionalFlag,
  optionalNumber,
  optionalText,
  presentText,
  record,
  requiredId,
  requiredNumber,
} from './members'
import { pageOf } from './pageOf'

/**
 * The url carries a query on purpose: the breadcrumbs expected below hold "/venues/7" alone, which
 * shows the search text is cut off.
 */
const answerOf = (body: unknown): ApiAnswer<unknown> => ({
  kind: 'ok',
  status: 200,
  headers: {},
  config: { url: '/venues/7?keyword=secret' },
  data: body,
})

/**
 * One schema mixes the strictness levels: id and price must be there, kind may be absent but must
 * fit, distance and note read as absent when they do not fit.
 */
const readVenue = envelopeReader(
  record({
    id: requiredId(),
    price: requiredNumber(),
    kind: checkedNumber(),
    distance: optionalNumber(),
    note: optionalText(),
    fields: listOf(record({ id: requiredNumber(), name: optionalText(), open: optionalFlag() }), 'fields'),
  }),
)

const failureOf = (read: () => unknown): ApiFailure => {
  try {
    read()
  } catch (failure) {
    return failure as ApiFailure
  }
  // Stands outside the try, so a read that succeeds fails the test instead of being returned as
  // the failure.
  throw new Error('the answer was read')
}

let breadcrumbs: jest.SpyInstance
beforeEach(() => {
  breadcrumbs = jest.spyOn(crashReporter, 'addBreadcrumb').mockImplementation(() => undefined)
})
afterEach(() => breadcrumbs.mockRestore())

describe('an envelope read through its schema', () => {
  // The venue id "7" stays text while the row id "3" becomes 3, as requiredId keeps what came and
  // requiredNumber casts.
  it.each([
    ['digits in text read as numbers', { id: 7, price: '40', distance: ' 2.5 ' }, { id: 7, price: 40, distance: 2.5 }],
    ['null optional members read as absent', { id: '7', price: 1, distance: null, note: null }, { id: '7', price: 1 }],
    [
      'members that are no record are dropped from a list',
      { id: 7, price: 1, fields: [null, { id: '3' }, 'x', { id: 'abc' }, { id: 4, name: 'B' }] },
      { id: 7, price: 1, fields: [{ id: 3 }, { id: 4, name: 'B' }] },
    ],
    ['members it does not know are kept', { id: 7, price: 1, ads: true }, { id: 7, price: 1, ads: true }],
  ])('%s', (_, payload, expected) => {
    const read = readVenue(answerOf({ success: true, message: 'OK', data: payload }))
    expect(read.data).toEqual({ success: true, message: 'OK', data: expected })
  })

  it('leaves a breadcrumb per dropped member, without its value', () => {
    readVenue(answerOf({ data: { id: 7, price: 1, fields: [{ id: 1 }, { id: 'secret-value' }] } }))
    expect(breadcrumbs).toHaveBeenCalledTimes(1)
    expect(JSON.stringify(breadcrumbs.mock.calls)).not.toContain('secret-value')
    // The index is the position in the list as it was sent, counted from 0 before anything is
    // dropped.
    expect(breadcrumbs.mock.calls[0][0].data).toEqual({ list: 'fields', index: 1 })
  })

  it.each([
    ['a detail', { id: 7, price: 1, distance: 'far', note: { text: 'secret-value' } }, { id: 7, price: 1 }],
    [
      'a list row',
      { id: 7, price: 1, fields: [{ id: 1, name: ['secret-value'], open: 'Y' }] },
      { id: 7, price: 1, fields: [{ id: 1 }] },
    ],
  ])('reads the optional members of %s that do not fit as absent and keeps it', (_, payload, expected) => {
    // toEqual treats a member set to undefined like a missing one, so members read as absent need
    // no mention in the expected payload.
    expect(readVenue(answerOf({ data: payload })).data.data).toEqual(expected)
    expect(JSON.stringify(breadcrumbs.mock.calls)).not.toContain('secret-value')
  })

  it('names the answer, the list and the member of each optional member read as absent', () => {
    readVenue(answerOf({ data: { id: 7, price: 1, note: 5, distance: {}, fields: [{ id: 1 }, { id: 2, open: 'Y' }] } }))
    // Two, not more: the number 5 fits note as the text "5", and the list's trial of each row has
    // no reading context, so open is noted only when the row itself is read.
    expect(breadcrumbs).toHaveBeenCalledTimes(2)
    expect(breadcrumbs.mock.calls.map(([crumb]) => crumb.data)).toEqual(
      expect.arrayContaining([
        { path: '/venues/7', member: 'distance' },
        { path: '/venues/7', list: 'fields', member: 'open' },
      ]),
    )
  })

  // Members are named from the envelope down, hence "data.price". The text "venue" fails the
  // answer at kind, a checked member, where "far" for the optional distance only read as absent.
  it.each([
    ['a required member missing', { id: 7 }, 'data.price'],
    ['a required number that is no number', { id: 7, price: 'forty' }, 'data.price'],
    ['a checked member of another kind', { id: 7, price: 1, kind: 'venue' }, 'data.kind'],
    ['a list that is not a list', { id: 7, price: 1, fields: 'none' }, 'data.fields'],
    ['an empty id', { id: ' ', price: 1 }, 'data.id'],
    ['no payload', null, 'data'],
  ])('fails as an unreadable answer for %s', (_, payload, member) => {
    const failure = failureOf(() => readVenue(answerOf({ success: true, data: payload })))
    expect(failure.response).toEqual({ ok: false, problem: 'UNREADABLE_ANSWER', status: 200, headers: {} })
    expect(breadcrumbs).toHaveBeenCalledWith(
      expect.objectContaining({ data: { path: '/venues/7', member, rule: expect.any(String) } }),
    )
  })

  it.each([null, 'OK', [], 3])('fails when the body %p is no envelope', (body) => {
    expect(failureOf(() => readVenue(answerOf(body))).response.problem).toBe('UNREADABLE_ANSWER')
  })

  it('fails a write answer without the text the next step needs', () => {
    const readOrder = envelopeReader(record({ orderId: presentText() }))
    expect(readOrder(answerOf({ data: { orderId: 'ZX-1' } })).data.data.orderId).toBe('ZX-1')
    // The two spaces are trimmed to an empty text first, which required() then refuses like the
    // others.
    for (const orderId of [undefined, '', '  ', null]) {
      expect(failureOf(() => readOrder(answerOf({ data: { orderId } }))).response.problem).toBe('UNREADABLE_ANSWER')
    }
  })
})

describe('a page read through its schema', () => {
  const readPage = envelopeReader(pageOf('venueList', record({ id: requiredNumber() })))

  it('reads the page numbers from text and drops unreadable entries', () => {
    const page = readPage(answerOf({ data: { currentPage: '1', totalPage: '2', venueList: [{ id: 1 }, null] } }))
    expect(page.data.data).toEqual({ currentPage: 1, totalPage: 2, venueList: [{ id: 1 }] })
  })

  it('fails a page without a payload', () => {
    // The page payload is a required record, so null is refused at "data" before its list is
    // looked at.
    expect(failureOf(() => readPage(answerOf({ data: null }))).response.problem).toBe('UNREADABLE_ANSWER')
  })
})
