/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { RootStoreModel, type RootStore } from '@/models'
import { makeTimeSlot } from '@/models/test'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { setUpLocalApi } from '../venue/test/localApiInstance'
import { cleanUpRenders, renderWithStores } from '../venue/test/renderWithStores'
import { useCartList } from './useCartList'
import { useDeleteCartApi } from './useDeleteCartApi'
import { useSubmitCart } from './useSubmitCart'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))

const SERVER_NOW = Date.parse('2027-01-04T08:30:00+07:00')
const SITI_CART_ITEM = 9001
// Budi's seeded cart: three slots of field 211 and one of field 221.
const BUDI_CART_IDS = [9002, 9003, 9004, 9005]

const slot = (id: number, startTime: string, endTime: string) =>
  makeTimeSlot({ id, date: '2027-01-05T00:00:00', startTime, endTime })

// Cart writes take a while here, so that two replacements would overlap unless they wait for each other.
const writes = { inFlight: 0, most: 0, refuseDelete: false, refuseAdd: false, endSessionOnDelete: false }

describe('cart service against the local back end', () => {
  const { local, signIn, requests } = setUpLocalApi({ now: () => SERVER_NOW }, (server) => {
    server.addHook('onRequest', async (request, reply) => {
      if (request.url !== '/cart' || request.method === 'GET') return
      writes.most = Math.max(writes.most, ++writes.inFlight)
      if (writes.refuseDelete && request.method === 'DELETE') {
        return reply.code(503).send({ success: false, message: 'Sedang gangguan', data: null })
      }
      // The session ends while the delete is on its way, as a refused token elsewhere ends it.
      if (writes.endSessionOnDelete && request.method === 'DELETE') rootStore.authStore.setProp('authToken', undefined)
      if (writes.refuseAdd && request.method === 'POST') {
        return reply.code(500).send({ success: false, message: null, data: null })
      }
      await new Promise((resolve) => setTimeout(resolve, 30))
    })
    server.addHook('onResponse', async (request) => {
      if (request.url === '/cart' && request.method !== 'GET') writes.inFlight -= 1
    })
  })
  let rootStore: RootStore
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  const cartWrites = () => local.server.requestLog.filter((r) => r.method !== 'GET')
  const serverCart = (userId = 101) =>
    local.server.ctx.data.checkout.cartItems
      .filter((i) => i.userId === userId)
      .map((i) => `${i.fieldId} ${i.date} ${i.startTime}-${i.endTime} sport ${i.sportId}`)
  const selection = ['211 2027-01-05 08:00-09:00 sport 1', '211 2027-01-05 09:00-10:00 sport 1']

  beforeEach(async () => {
    Object.assign(writes, { inFlight: 0, most: 0, refuseDelete: false, refuseAdd: false, endSessionOnDelete: false })
    toast.mockClear()
    rootStore = RootStoreModel.create({})
    rootStore.venueStore.setSelectedDailyTimeSlot([slot(1, '08:00', '09:00'), slot(2, '09:00', '10:00')])
    rootStore.venueStore.setSelectedSportId(1)
    await signIn()
    rootStore.authStore.setProp('authToken', clientStorage.loadString(StorageKeys.authToken) ?? undefined)
  })
  afterEach(cleanUpRenders)

  const renderSubmit = () => renderWithStores(() => useSubmitCart(), { rootStore })

  it('empties the server cart before the POST even when the cart list has not loaded yet', async () => {
    const { result } = renderSubmit()

    await act(() => result.current.handleSubmit(211))

    expect(cartWrites().map((r) => [r.method, r.body])).toEqual([
      ['DELETE', { Ids: BUDI_CART_IDS }],
      [
        'POST',
        {
          FieldBookings: [
            { FieldId: 211, Date: '2027-01-05', EndTime: '09:00', StartTime: '08:00', SportId: 1 },
            { FieldId: 211, Date: '2027-01-05', EndTime: '10:00', StartTime: '09:00', SportId: 1 },
          ],
        },
      ],
    ])
    expect(cartWrites()[0]?.headers['content-type']).toMatch(/^application\/json/)
    expect(serverCart()).toEqual(selection)
    expect(serverCart(102)).toHaveLength(1)
    await waitFor(() => expect(rootStore.venueStore.venueCartList).toHaveLength(2))
    expect(rootStore.venueStore.venueCartList[0]).toMatchObject({ fieldId: 211, venueName: 'Kemang Futsal Arena' })
    expect(toast).not.toHaveBeenCalled()
  })

  it('fills an empty cart with the POST alone, leaving SportId out when no sport is chosen', async () => {
    local.server.ctx.data.checkout.cartItems = local.server.ctx.data.checkout.cartItems.filter((i) => i.userId !== 101)
    rootStore.venueStore.setSelectedDailyTimeSlot([slot(3, '20:00', '21:00')])
    rootStore.venueStore.setSelectedSportId(undefined)
    const { result } = renderSubmit()

    await act(() => result.current.handleSubmit(211))

    expect(cartWrites().map((r) => [r.method, r.body])).toEqual([
      ['POST', { FieldBookings: [{ FieldId: 211, Date: '2027-01-05', EndTime: '21:00', StartTime: '20:00' }] }],
    ])
    expect(serverCart()).toEqual(['211 2027-01-05 20:00-21:00 sport null'])
  })

  it('skips the add when the delete fails, keeps the old items, says so, and lets the next checkout run', async () => {
    const before = serverCart()
    writes.refuseDelete = true
    const { result } = renderSubmit()

    await act(() => result.current.handleSubmit(211))
    expect(serverCart()).toEqual(before)
    expect(cartWrites().map((r) => r.method)).toEqual(['DELETE'])
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sedang gangguan' })

    writes.refuseDelete = false
    await act(() => result.current.handleSubmit(211))
    expect(serverCart()).toEqual(selection)
  })

  it('shows the generic text when a failed add brings no message', async () => {
    writes.refuseAdd = true
    const { result } = renderSubmit()
    await act(() => result.current.handleSubmit(211))
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Terjadi Kesalahan!' })
  })

  it('runs two overlapping checkouts one after the other, each from a fresh list, so the cart holds the selection once', async () => {
    const { result } = renderSubmit()

    await act(() => Promise.all([result.current.handleSubmit(211), result.current.handleSubmit(211)]))

    expect(writes.most).toBe(1)
    expect(cartWrites().map((r) => r.method)).toEqual(['DELETE', 'POST', 'DELETE', 'POST'])
    expect(serverCart()).toEqual(selection)
  })

  it('replaces the cart with the bookings handed to the payment screen when they are given', async () => {
    rootStore.venueStore.setSelectedSportId(2)
    const { result } = renderSubmit()
    await act(() => result.current.handleSubmit(221, [{ Date: '2027-01-06', StartTime: '19:00', EndTime: '20:00' }]))
    expect(serverCart()).toEqual(['221 2027-01-06 19:00-20:00 sport 2'])
  })

  it.each([
    ['no selection', []],
    ['only slots without a readable day', [makeTimeSlot({ date: 'someday' })]],
  ])('sends nothing with %s', async (_case, slots) => {
    rootStore.venueStore.setSelectedDailyTimeSlot(slots)
    const { result } = renderSubmit()
    await act(() => result.current.handleSubmit(211))
    expect(cartWrites()).toEqual([])
  })

  it('sends nothing for a guest, not even the cart list', async () => {
    rootStore.authStore.setProp('authToken', undefined)
    const { result } = renderSubmit()
    await act(() => result.current.handleSubmit(211))
    expect(requests()).toEqual([])
    expect(serverCart()).toHaveLength(4)
  })

  it('sends no add and tells nothing once the session ends midway', async () => {
    writes.endSessionOnDelete = true
    const { result } = renderSubmit()
    await act(() => result.current.handleSubmit(211))
    expect(cartWrites().map((r) => r.method)).toEqual(['DELETE'])
    expect(toast).not.toHaveBeenCalled()
  })

  it('deletes the last items with their ids as the JSON body, and the refreshed empty list reaches the store', async () => {
    const { result } = renderWithStores(() => ({ list: useCartList(), remove: useDeleteCartApi() }), { rootStore })
    await waitFor(() => expect(rootStore.venueStore.venueCartList).toHaveLength(4))
    const Ids = result.current.list.data!.map((item) => item.cartId)
    expect(Ids).toEqual(BUDI_CART_IDS)

    await act(() => result.current.remove.mutateAsync({ params: { Ids } }))

    await waitFor(() => expect(result.current.list.data).toEqual([]))
    expect(rootStore.venueStore.venueCartList).toEqual([])
    expect(cartWrites().at(-1)).toMatchObject({ method: 'DELETE', body: { Ids } })
    expect(serverCart()).toEqual([])
  })

  it.each([
    ['another user’s item', [SITI_CART_ITEM], 403],
    ['an unknown item', [9002, 123456], 404],
  ])('refuses deleting %s and keeps the cart', async (_case, Ids, status) => {
    const { result } = renderWithStores(() => ({ list: useCartList(), remove: useDeleteCartApi() }), { rootStore })
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true))

    const failure = await act(() => result.current.remove.mutateAsync({ params: { Ids } }).catch((e) => e))
    expect(failure).toMatchObject({ response: { status, data: { success: false } } })
    expect(serverCart()).toHaveLength(4)
    expect(serverCart(102)).toHaveLength(1)
    expect(requests()).toEqual(['GET /cart', 'DELETE /cart'])
  })
})
