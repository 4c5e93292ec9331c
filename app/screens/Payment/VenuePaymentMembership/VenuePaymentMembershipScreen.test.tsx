import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { setLanguage } from '@/i18n'
import type { MembershipFieldBookingPayload, UserProfile } from '@/models'
import { makeAnswer, makeFailure, makeTimeSlot } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'

import {
  FIELD,
  membershipQuoteBodies,
  membershipQuoteOf,
  ORDER,
  reservationBodies,
  serve,
} from '../VenuePayment/testBackEnd'
import { membershipSheetOf } from './membershipSheet'
import { VenuePaymentMembershipScreen } from './VenuePaymentMembershipScreen'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))

const NOW = new Date('2027-01-04T10:00:00+07:00')
const PROFILE: UserProfile = { id: 101, fullname: 'Budi Santoso', email: 'budi@zembrax.test', phone: '+6281234567890' }
const SLOT = { dayOfWeek: 3, startTime: '19:00', endTime: '20:00' }
const SELECTION = [makeTimeSlot({ fieldId: 211 })]

interface Opening {
  slot?: object
  payload?: MembershipFieldBookingPayload
  lang?: 'id' | 'en'
}

function openMembership({ slot = SLOT, payload, lang = 'en' }: Opening = {}) {
  setLanguage(lang)
  return renderScreen(VenuePaymentMembershipScreen, {
    route: 'VenuePaymentMembership',
    params: { fieldData: FIELD, membershipSlot: slot },
    below: ['FieldDetail'],
    stores: {
      authStore: { authToken: 'token-101' },
      userStore: { user: PROFILE },
      themeStore: { lang, theme: 'default' },
      paymentStore: { membershipFieldBookingPayload: payload },
      venueStore: { selectedDailyTimeSlot: SELECTION },
    },
  })
}

const datesShown = () => screen.findByTestId('membership-payment-date-0')
const payButton = () => screen.getByTestId('payment-footer-pay')

async function payReady() {
  await datesShown()
  fireEvent.press(screen.getByTestId('payment-footer-terms'))
  await waitFor(() => expect(payButton()).toBeEnabled())
}

const failure = (message: string, errors?: Record<string, string[]>) => {
  const refused = makeFailure(message, { status: 400, problem: 'CLIENT_ERROR' })
  if (errors) refused.response.data = { success: false, message, data: { errors } }
  return refused
}

beforeEach(() => {
  jest.clearAllMocks()
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  jest.useFakeTimers({ now: NOW })
})
afterEach(() => jest.useRealTimers())

describe('opening and the quote', () => {
  it('starts without method and points, keeps a voucher chosen before, and asks for the slot', async () => {
    serve()
    const { rootStore } = openMembership({
      payload: { PaymentMethod: 5, UsingZembraPoint: true, TransactionVoucherCode: 'HEMAT10', VoucherName: 'Hemat' },
    })
    await datesShown()
    expect(membershipQuoteBodies()).toEqual([
      {
        FieldId: 211,
        DayOfWeek: 3,
        StartTime: '19:00',
        EndTime: '20:00',
        DownPayment: false,
        PaymentMethod: 0,
        TransactionVoucherCode: 'HEMAT10',
        UsingZembraPoint: false,
      },
    ])
    expect(rootStore.paymentStore.membershipFieldBookingPayload).toMatchObject({
      PaymentMethod: 0,
      UsingZembraPoint: false,
      VoucherName: 'Hemat',
    })
    expect(rootStore.paymentStore.totalPayment).toBe(600000)
  })

  it('asks for Monday when the slot names no day', async () => {
    serve()
    openMembership({ slot: { startTime: '19:00', endTime: '20:00' } })
    await datesShown()
    expect(membershipQuoteBodies()[0]?.DayOfWeek).toBe(1)
  })

  it.each([
    ['en', 'Wednesday, 06 Jan 2027'],
    ['id', 'Rabu, 06 Jan 2027'],
  ] as const)('lists the covered dates in %s with their times and prices', async (lang, title) => {
    serve()
    openMembership({ lang })
    await datesShown()
    expect(screen.getByTestId('membership-payment-date-0-title').props.children).toBe(title)
    expect(screen.getAllByTestId(/^membership-payment-date-\d+$/)).toHaveLength(4)
    expect(screen.getByTestId('membership-payment-date-3-price').props.children).toBe('Rp150.000')
    expect(screen.getByTestId('membership-payment-date-0-slot-time')).toHaveTextContent('19:00 - 20:00')
  })

  it('keeps the first date’s times, not the slot’s, and no dates or times for an empty list', async () => {
    const firstOther = membershipQuoteOf()
    serve({
      membershipQuote: async (body) => {
        const answer = (await firstOther(body)) as { data: { data: { fieldBookingMemberships: object[] } } }
        answer.data.data.fieldBookingMemberships[0] = {
          date: '2027-01-06T00:00:00',
          startTime: '19:30',
          endTime: '20:30',
          timeSlotPrice: 150000,
        }
        return answer
      },
    })
    const { rootStore, unmount } = openMembership()
    await datesShown()
    expect(rootStore.paymentStore.membershipFieldBookingPayload).toMatchObject({
      FieldId: 211,
      DayOfWeek: 3,
      StartTime: '19:30',
      EndTime: '20:30',
    })
    unmount()

    serve({ membershipQuote: membershipQuoteOf({ fieldBookingMemberships: [] }) })
    const empty = openMembership()
    await waitFor(() => expect(empty.rootStore.paymentStore.totalPayment).toBe(600000))
    expect(screen.queryByTestId('membership-payment-date-0')).toBeNull()
    expect(empty.rootStore.paymentStore.membershipFieldBookingPayload?.StartTime).toBeUndefined()
  })

  it('clears the payload and the total when the screen goes', async () => {
    serve()
    const { rootStore } = openMembership()
    await datesShown()
    fireEvent.press(screen.getByTestId('membership-payment-header-left-press'))
    expect(rootStore.paymentStore.membershipFieldBookingPayload).toBeUndefined()
    expect(rootStore.paymentStore.totalPayment).toBe(0)
  })
})

describe('the error sheets', () => {
  const gone = failure('Jadwal member kurang dari 3 slot')
  const voucher = failure('Voucher sudah berakhir', { TransactionVoucherCode: ['Voucher sudah berakhir'] })
  const network = { name: 'AxiosError', message: 'Network Error', response: { ok: false, problem: 'NETWORK_ERROR' } }
  it.each([
    ['a quote refused with a message', gone, null, 'scheduleGone'],
    ['a refused quote before a failed payment', gone, network, 'scheduleGone'],
    ['a failed payment before a quote without a message', network, network, 'paymentFailed'],
    ['a quote without a message', network, null, 'bookingFailed'],
    ['a refused voucher', voucher, null, undefined],
    ['nothing failed', null, null, undefined],
  ])('chooses the sheet for %s', (_case, quoteError, payError, sheet) => {
    expect(membershipSheetOf(quoteError, payError)).toBe(sheet)
  })

  it('opens the schedule-gone sheet, whose button goes back to the schedule', async () => {
    jest.useFakeTimers({ now: NOW })
    serve({ membershipQuote: () => Promise.reject(gone) })
    const { navigation } = openMembership()
    await waitFor(() => expect(membershipQuoteBodies()).toHaveLength(1))
    settleSheets()
    expect(screen.getByText('Membership Schedule Not Exist')).toBeTruthy()
    fireEvent.press(screen.getByTestId('membership-payment-schedule-gone-button'))
    expect(navigation.focused()?.name).toBe('FieldDetail')
  })

  it('answers a refused voucher only with the toast and the voucher list', async () => {
    serve({ membershipQuote: () => Promise.reject(voucher) })
    const { navigation } = openMembership({ payload: { TransactionVoucherCode: 'LEWAT15' } })
    await waitFor(() => expect(navigation.focused()?.name).toBe('VenueVocher'))
    expect(navigation.focused()?.params).toEqual({ fieldId: 211, paymentCategory: 'membershipField' })
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Voucher sudah berakhir' }))
    settleSheets()
    expect(screen.queryByText('Booking Failed')).toBeNull()
    expect(screen.queryByText('Membership Schedule Not Exist')).toBeNull()
  })
})

describe('paying', () => {
  it('sends the payload with the buyer once and lands on the order, the venue selection untouched', async () => {
    serve({ profile: PROFILE })
    const { rootStore, navigation } = openMembership()
    act(() => rootStore.paymentStore.setMembershipPaymentMethod({ PaymentMethod: 2 }))
    await payReady()
    const quotesBeforePaying = membershipQuoteBodies().length
    fireEvent.press(payButton())
    fireEvent.press(payButton())
    await waitFor(() => expect(navigation.focused()?.name).toBe('DetailTransactionHistory'))
    expect(reservationBodies()).toHaveLength(1)
    // The paid order is not priced again.
    await act(async () => jest.runOnlyPendingTimers())
    expect(membershipQuoteBodies()).toHaveLength(quotesBeforePaying)
    expect(reservationBodies()[0]).toEqual({
      PaymentMethod: 2,
      UsingZembraPoint: false,
      fieldBookingMemberships: expect.arrayContaining([expect.objectContaining({ date: '2027-01-06T00:00:00' })]),
      FieldId: 211,
      StartTime: '19:00',
      EndTime: '20:00',
      DayOfWeek: 3,
      CustomerProfile: '',
      Description: '',
      Email: 'budi@zembrax.test',
      Fullname: 'Budi Santoso',
      Phone: '+6281234567890',
    })
    expect(navigation.focused()?.params).toEqual({ orderId: ORDER.orderId, fromPayment: true })
    expect(navigation.stack()).toEqual(['Tab', 'DetailTransactionHistory'])
    expect(rootStore.venueStore.selectedDailyTimeSlot).toHaveLength(SELECTION.length)
    expect(rootStore.paymentStore.paymentUserData?.Fullname).toBe('Budi Santoso')
  })

  it('keeps everything after "Close" on the payment-failed sheet, and pays again', async () => {
    jest.useFakeTimers({ now: NOW })
    serve({ profile: PROFILE, reserve: () => Promise.reject(failure('Gagal')) })
    const { rootStore, navigation } = openMembership()
    act(() => rootStore.paymentStore.setMembershipPaymentMethod({ PaymentMethod: 2 }))
    await payReady()
    fireEvent.changeText(screen.getByTestId('payment-buyer-notes'), 'Bawa rompi')
    fireEvent.press(payButton())
    await waitFor(() => expect(reservationBodies()).toHaveLength(1))
    settleSheets()
    expect(screen.getByText('Payment Failed')).toBeTruthy()
    fireEvent.press(screen.getByTestId('membership-payment-failed-button'))
    settleSheets()
    expect(navigation.focused()?.name).toBe('VenuePaymentMembership')
    expect(screen.getByTestId('payment-buyer-notes').props.value).toBe('Bawa rompi')
    expect(rootStore.paymentStore.membershipFieldBookingPayload?.PaymentMethod).toBe(2)
    serve({ profile: PROFILE, reserve: () => makeAnswer({ orderId: 'ZX-M-00002', paymentUrl: '' }) })
    await waitFor(() => expect(payButton()).toBeEnabled())
    fireEvent.press(payButton())
    await waitFor(() => expect(navigation.focused()?.name).toBe('DetailTransactionHistory'))
    expect(reservationBodies().at(-1)?.Description).toBe('Bawa rompi')
  })

  it('keeps Pay disabled while a new quote loads', async () => {
    let answer: (value: unknown) => void = () => undefined
    serve()
    const { rootStore } = openMembership()
    act(() => rootStore.paymentStore.setMembershipPaymentMethod({ PaymentMethod: 2 }))
    await payReady()
    serve({ membershipQuote: () => new Promise((resolve) => (answer = resolve)) })
    act(() => rootStore.paymentStore.setMembershipUsingZembraPoint({ UsingZembraPoint: true }))
    await waitFor(() => expect(screen.getByTestId('payment-footer-total').props.children).toBe('Rp0'))
    expect(payButton()).toBeDisabled()
    expect(screen.queryByTestId('membership-payment-date-0')).toBeNull()
    answer(undefined)
  })
})
