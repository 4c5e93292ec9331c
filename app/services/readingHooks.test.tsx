/*
 * Drives query hooks over a stubbed HTTP client to show what becomes of a malformed payload on its
 * way to a screen. The stub answers each call with status 200 and whatever mockPayload holds, so a
 * case sets that variable before it mounts its hook. The services and their readers run for real
 * in between.
 */
import { waitFor } from '@testing-library/react-native'

import { RootStoreModel } from '@/models'

import { useFieldDetail } from './field/useFieldDetail'
import { useWalletPointsGet } from './points/useWalletPointsGet'
import { cleanUpCaches, renderWithCache } from './test/renderWithCache'
import { useVenueAll } from './venue/useVenueAll'

/** The payload that the next call of any path answers with, inside a 200 envelope. */
let mockPayload: unknown
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names start with `mock`. The payload is read when a call is answered, not when the factory
// runs, so each case can set its own.
jest.mock('@/services/api/apiInstance', () => {
  const answer = async (path: string) => ({
    kind: 'ok',
    status: 200,
    headers: {},
    config: { url: path },
    data: { success: true, message: 'OK', data: mockPayload },
  })
  return { apiInstance: { get: answer, post: answer, patch: answer, delete: answer } }
})
jest.mock('@/platform/crashReporting', () => ({ crashReporter: { addBreadcrumb: jest.fn() } }))

afterEach(cleanUpCaches)

describe('a broken answer reaches the query hooks as a failure, not as data', () => {
  it.each([
    ['a size sent as text', { fieldVM: { id: 1, name: 'A', length: '40', width: '20' } }, { length: 40, width: 20 }],
    ['a size left out', { fieldVM: { id: 1, name: 'A', length: '40' } }, undefined],
    ['no detail at all', null, undefined],
  ])('the field detail with %s', async (_case, payload, size) => {
    mockPayload = payload
    const { result } = renderWithCache(() => useFieldDetail({ params: { id: 1, venueId: 2 } }))
    // Waits for the end of the fetch because the rows end differently: waiting for success would
    // time out on the two that fail.
    await waitFor(() => expect(result.current.isFetching).toBe(false))
    if (size) {
      expect(result.current.data).toMatchObject(size)
    } else {
      expect(result.current.isError).toBe(true)
      expect(result.current.data).toBeUndefined()
      expect(result.current.error?.response).toMatchObject({ ok: false, problem: 'UNREADABLE_ANSWER', status: 200 })
    }
  })

  it('leaves the wallet unread, never a zero balance, when the answer has none', async () => {
    const rootStore = RootStoreModel.create({})
    // Starts from 500 so that a zero or a null written from the broken answer would show.
    rootStore.userStore.updateWallet({ balance: 500 })
    mockPayload = { balance: null }
    const { result } = renderWithCache(() => useWalletPointsGet(), { rootStore })
    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(rootStore.userStore.wallet).toEqual({ balance: 500 })
  })

  it('drops a null venue from the paged list and keeps the others', async () => {
    mockPayload = { currentPage: '1', totalPage: '1', venueList: [{ id: 1, name: 'A' }, null, { id: '2', name: 'B' }] }
    const { result } = renderWithCache(() => useVenueAll({ query: {} }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // The text id '2' comes out as the number 2, and the null entry costs only itself.
    expect(result.current.data?.pages.map((v) => v.id)).toEqual([1, 2])
    expect(result.current.hasNextPage).toBe(false)
  })
})
