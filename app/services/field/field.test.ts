/**
 * @jest-environment node
 */
import { createRecordingNavigation } from '@test/recordingNavigation'
import { act, waitFor } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { translate } from '@/i18n'

import { setUpLocalApi } from '../venue/test/localApiInstance'
import { cleanUpRenders, renderWithStores } from '../venue/test/renderWithStores'
import type { DailyQuoteRequest, MembershipQuoteRequest } from './types'
import { useFieldCheckout } from './useFieldCheckout'
import { useFieldDetail } from './useFieldDetail'
import { useFieldList } from './useFieldList'
import { useFieldMembershipCheckout } from './useFieldMembershipCheckout'
import { useLapsedHold } from './useLapsedHold'
import { useMembershipTimeSlot } from './useMembershipTimeSlot'
import { useTimeSlot } from './useTimeSlot'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))

let mockNavigation = createRecordingNavigation(['VenuePayment'])
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}))

const SERVER_NOW = Date.parse('2027-01-04T08:30:00+07:00')
const TOMORROW = '2027-01-05'

const dailyBody = (overrides: Partial<DailyQuoteRequest> = {}): DailyQuoteRequest => ({
  SportId: 1,
  FieldId: 211,
  DownPayment: false,
  FieldBookings: [{ FieldId: 211, Date: TOMORROW, StartTime: '08:00', EndTime: '09:00', addOnIds: [501] }],
  TransactionVoucherCode: '',
  UsingZembraPoint: false,
  ...overrides,
})

const membershipBody = (overrides: Partial<MembershipQuoteRequest> = {}): MembershipQuoteRequest => ({
  FieldId: 211,
  DayOfWeek: 2,
  StartTime: '20:00',
  EndTime: '21:00',
  DownPayment: false,
  PaymentMethod: 0,
  TransactionVoucherCode: '',
  UsingZembraPoint: false,
  ...overrides,
})

describe('field service against the local back end', () => {
  const { local, signIn, requests } = setUpLocalApi({ now: () => SERVER_NOW })
  let showToast: jest.SpyInstance

  beforeEach(() => {
    mockNavigation = createRecordingNavigation(['VenuePayment'])
    showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  })
  afterEach(() => {
    cleanUpRenders()
    jest.restoreAllMocks()
  })

  it('reads a venue’s fields and a field’s detail', async () => {
    const { result } = renderWithStores(() => ({
      list: useFieldList({ params: { id: 201 } }),
      detail: useFieldDetail({ params: { id: 211, venueId: 201 } }),
    }))
    await waitFor(() => expect(result.current.list.isSuccess && result.current.detail.isSuccess).toBe(true))

    expect(result.current.list.data?.fieldList?.map((f) => f.id)).toEqual([213, 211, 212])
    expect(result.current.detail.data).toMatchObject({
      id: 211,
      venueName: 'Kemang Futsal Arena',
      sportNamesEn: ['Futsal'],
    })
    expect(requests()).toEqual(['GET /venues/201/fields', 'GET /venues/201/fields/211'])
  })

  it('asks for a day’s timetable with the date as a query parameter, and gets every slot state', async () => {
    const { result } = renderWithStores(() => useTimeSlot({ params: { date: TOMORROW, fieldId: 211, venueId: '201' } }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    expect(local.server.requestLog.map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
      `/v2/venues/201/fields/211/timetable?date=${TOMORROW}`,
    ])
    const slots = [...result.current.data!.morningSlots!, ...result.current.data!.afternoonSlots!]
    const statusAt = (time: string) => slots.find((s) => s.startTime === time)?.status
    expect(['08:00', '10:00', '11:00', '12:00', '13:00'].map(statusAt)).toEqual([
      '',
      'Booked',
      'Closed',
      'Event',
      'Not Available',
    ])
    expect(result.current.data?.eveningSlots?.find((s) => s.startTime === '19:00')).toMatchObject({
      available: false,
      status: 'Pending',
      pendingExpired: '2027-01-05T11:30:00.000Z',
    })
  })

  it('reads the membership slots per weekday, for a signed-in player', async () => {
    await signIn()
    const { result } = renderWithStores(() => useMembershipTimeSlot({ params: { fieldId: 211, venueId: 201 } }))
    await waitFor(() => expect(result.current.isSuccess).toBe(true))

    const columns = result.current.data?.membershipTimeTable?.membershipTimeTableColumns
    expect(columns?.map((c) => c.dayTypeId)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(columns?.[1]?.eveningSlots?.find((s) => s.startTime === '19:00')?.status).toBe('Pending')
    expect(requests()).toEqual(['GET /venues/201/fields/211/membership'])
  })

  describe('daily quote', () => {
    let clock = SERVER_NOW
    beforeEach(() => {
      clock = Date.now()
      jest.spyOn(Date, 'now').mockImplementation(() => clock)
    })

    it('is keyed by the whole body: a changed member asks anew, an earlier body within 300 s does not', async () => {
      let quoted = dailyBody()
      const { result, rerender } = renderWithStores(() => useFieldCheckout({ body: quoted }))
      await waitFor(() => expect(result.current.data?.totalPayment).toBe(130000))

      quoted = dailyBody({ PaymentMethod: 2 })
      rerender({})
      await waitFor(() => expect(result.current.data?.totalPayment).toBe(134000))

      clock += 299_000
      quoted = dailyBody()
      rerender({})
      await waitFor(() => expect(result.current.data?.totalPayment).toBe(130000))
      expect(requests()).toEqual(Array(2).fill('POST /v2/payments/fieldbookingcheckout'))
      expect(local.server.requestLog.map((r) => r.body)).toEqual([dailyBody(), dailyBody({ PaymentMethod: 2 })])

      clock += 2_000
      quoted = dailyBody({ PaymentMethod: 2 })
      rerender({})
      await waitFor(() => expect(requests()).toHaveLength(3))
    })
  })

  describe('quote failures', () => {
    it.each([
      [
        'daily',
        () => useFieldCheckout({ body: dailyBody({ TransactionVoucherCode: 'HABIS30' }) }),
        'Kuota voucher sudah habis',
        'dailyField',
      ],
      [
        'membership',
        () => useFieldMembershipCheckout({ body: membershipBody({ TransactionVoucherCode: 'SMASH20' }) }),
        'Voucher tidak berlaku untuk pemesanan ini',
        'membershipField',
      ],
    ])(
      'of a refused %s voucher toast and open its voucher list once, not again on a refetch or another screen',
      async (_case, useQuote, message, paymentCategory) => {
        await signIn()
        const first = renderWithStores(useQuote)
        await waitFor(() => expect(first.result.current.isError).toBe(true))
        await act(() => first.result.current.refetch())
        first.unmount()
        const second = renderWithStores(useQuote, { client: first.client })
        await waitFor(() => expect(requests()).toHaveLength(3))
        await waitFor(() => expect(second.result.current.isError).toBe(true))

        expect(showToast.mock.calls).toEqual([
          [{ type: 'error', text1: translate('common.somethingWrong'), text2: message }],
        ])
        expect(mockNavigation.calls).toEqual([
          { method: 'navigate', args: ['VenueVocher', { fieldId: 211, paymentCategory }, { pop: true }] },
        ])
      },
    )

    it.each([
      [
        'a slot that is taken',
        () =>
          dailyBody({ FieldBookings: [{ ...dailyBody().FieldBookings[0]!, StartTime: '10:00', EndTime: '11:00' }] }),
        { fieldBookings: ['Jadwal tidak tersedia'] },
      ],
      ['an unknown field', () => dailyBody({ FieldId: 999 }), { fieldId: ['Lapangan tidak ditemukan'] }],
    ])('of %s come back as field errors and navigate nowhere', async (_case, body, errors) => {
      const { result } = renderWithStores(() => useFieldCheckout({ body: body() }))
      await waitFor(() => expect(result.current.isError).toBe(true))

      expect(result.current.error?.response.data?.data?.errors).toEqual(errors)
      expect(showToast).not.toHaveBeenCalled()
      expect(mockNavigation.calls).toEqual([])
    })

    it('of a membership quote without a token is a 401 that navigates nowhere', async () => {
      const { result } = renderWithStores(() => useFieldMembershipCheckout({ body: membershipBody() }))
      await waitFor(() => expect(result.current.isError).toBe(true))
      expect(result.current.error?.response.status).toBe(401)
      expect(mockNavigation.calls).toEqual([])
    })
  })

  it('refreshes the daily time tables once per lapsed hold of a slot', async () => {
    const { result } = renderWithStores(() => ({
      table: useTimeSlot({ params: { date: TOMORROW, fieldId: 211, venueId: 201 } }),
      lapse: useLapsedHold(),
    }))
    await waitFor(() => expect(result.current.table.isSuccess).toBe(true))
    const pending = result.current.table.data!.eveningSlots!.find((s) => s.status === 'Pending')!

    act(() => result.current.lapse(pending))
    await waitFor(() => expect(requests()).toHaveLength(2))
    act(() => result.current.lapse(pending))
    act(() => result.current.lapse({ ...pending }))
    act(() => result.current.lapse({ ...pending, pendingExpired: '2027-01-05T12:00:00.000Z' }))
    await waitFor(() => expect(requests()).toHaveLength(3))
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(requests()).toHaveLength(3)
  })
})
