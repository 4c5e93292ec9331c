import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'
import Toast from 'react-native-toast-message'

import { setLanguage } from '@/i18n'
import type { PaymentUserData, UserProfile } from '@/models'
import { track } from '@/utils/analytics'
import { makeAnswer, makeFailure, makeTimeSlot } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'

import { FIELD, handed, ORDER, quoteBodies, reservationBodies, serve } from './testBackEnd'
import { VenuePaymentScreen } from './VenuePaymentScreen'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), track: jest.fn() }))

const NOW = new Date('2027-01-04T10:00:00+07:00')
const PROFILE: UserProfile = { id: 101, fullname: 'Budi Santoso', email: 'budi@zembrax.test', phone: '+6281234567890' }
const LAST_BUYER: PaymentUserData = {
  Fullname: 'Rina Tamu',
  Email: 'rina@contoh.id',
  Phone: '+6281298765432',
  CustomerProfile: 'Futsal Rabu',
  Description: 'Bawa rompi',
}
const NAME_LENGTH = 'Buyer Name must between 4 until 80 characters'
const PHONE_LENGTH = 'Phone number digits doesn’t match any provider.'
const EMAIL_FORMAT = 'Invalid email format. eg: yourname@example.com'
const NOTES_LENGTH = 'Notes must be at most 160 characters'

interface Opening {
  signedIn?: boolean
  method?: number
  buyer?: PaymentUserData
}

function openPayment({ signedIn = true, method = 2, buyer }: Opening = {}) {
  return renderScreen(VenuePaymentScreen, {
    route: 'VenuePayment',
    params: { fieldData: FIELD, fieldBookings: [handed('2027-01-12', '19:00', '20:00')], sportId: 1 },
    below: ['FieldDetail'],
    stores: {
      authStore: signedIn ? { authToken: 'token-101' } : {},
      userStore: signedIn ? { user: PROFILE } : {},
      themeStore: { lang: 'en', theme: 'default' },
      paymentStore: { fieldBookingPayload: { PaymentMethod: method }, paymentUserData: buyer },
      venueStore: { selectedDailyTimeSlot: [makeTimeSlot({ fieldId: 211 })] },
    },
  })
}

const input = (id: string) => screen.getByTestId(`payment-buyer-${id}`)
const type = (id: string, text: string) => fireEvent.changeText(input(id), text)
const leave = (id: string) => fireEvent(input(id), 'blur')
const formShown = () => screen.findByTestId('payment-buyer-name')
const payButton = () => screen.getByTestId('payment-footer-pay')
const tickTerms = () => fireEvent.press(screen.getByTestId('payment-footer-terms'))

async function readyToPay() {
  await formShown()
  tickTerms()
  await waitFor(() => expect(payButton()).toBeEnabled())
}

beforeEach(() => {
  jest.clearAllMocks()
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  jest.useFakeTimers({ now: NOW })
  setLanguage('en')
})
afterEach(() => jest.useRealTimers())

describe('the buyer form', () => {
  it('starts with the profile of a signed-in user: no community, no notes', async () => {
    serve({ profile: PROFILE })
    openPayment({ buyer: LAST_BUYER })
    await formShown()
    expect(input('name').props.value).toBe('Budi Santoso')
    expect(input('email').props.value).toBe('budi@zembrax.test')
    expect(input('phone').props.value).toBe('+62 812 3456 7890')
    expect(input('community').props.value).toBe('')
    expect(input('notes').props.value).toBe('')
  })

  it('starts with the record last entered on this device for a guest', async () => {
    serve()
    openPayment({ signedIn: false, buyer: LAST_BUYER })
    await formShown()
    expect(input('name').props.value).toBe('Rina Tamu')
    expect(input('phone').props.value).toBe('+62 812 9876 5432')
    expect(input('community').props.value).toBe('Futsal Rabu')
    expect(input('notes').props.value).toBe('Bawa rompi')
  })

  it.each(
    (
      [
        ['a name of 3 characters', 'name', 'Bud', NAME_LENGTH, true],
        ['a name of 4 characters', 'name', 'Budi', NAME_LENGTH, false],
        ['a name of 80 characters', 'name', 'B'.repeat(80), NAME_LENGTH, false],
        ['a name of 81 characters', 'name', 'B'.repeat(81), NAME_LENGTH, true],
        ['a phone of 11 characters', 'phone', '+62 812 345', PHONE_LENGTH, true],
        ['a phone of 12 characters', 'phone', '+62 812 3456', PHONE_LENGTH, false],
        ['a phone of 18 characters', 'phone', '+62 812 3456 78901', PHONE_LENGTH, false],
        ['notes of 160 characters', 'notes', 'n'.repeat(160), NOTES_LENGTH, false],
      ] as const
    ).map(([rule, id, text, message, shown]) => ({ rule, id, text, message, shown })),
  )('$rule, once left, shows its message: $shown', async ({ id, text, message, shown }) => {
    serve({ profile: PROFILE })
    openPayment()
    await formShown()
    type(id, text)
    leave(id)
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(input(id).props.value).toBe(text)
    expect(screen.queryByText(message) !== null).toBe(shown)
  })

  it('stops typing at the lengths of the form', async () => {
    serve({ profile: PROFILE })
    openPayment()
    await formShown()
    expect(input('name').props.maxLength).toBe(100)
    expect(input('community').props.maxLength).toBe(100)
    expect(input('email').props.maxLength).toBe(100)
    expect(input('notes').props.maxLength).toBe(160)
    expect(input('phone').props.maxLength).toBe(18)
  })

  it('tells a prefilled e-mail’s fault while typing, an empty one’s only after leaving it', async () => {
    serve({ profile: PROFILE })
    const signedIn = openPayment()
    await formShown()
    type('email', 'budi@')
    expect(await screen.findByText(EMAIL_FORMAT)).toBeTruthy()
    signedIn.unmount()

    serve()
    openPayment({ signedIn: false, buyer: { ...LAST_BUYER, Email: '' } })
    await formShown()
    type('email', 'budi@')
    await act(() => jest.advanceTimersByTimeAsync(100))
    expect(screen.queryByText(EMAIL_FORMAT)).toBeNull()
    leave('email')
    expect(await screen.findByText(EMAIL_FORMAT)).toBeTruthy()
  })
})

describe('paying', () => {
  it('sends the payload with the buyer and the field, the phone without blanks, and keeps the buyer first', async () => {
    serve({ profile: PROFILE })
    const { rootStore } = openPayment()
    await readyToPay()
    type('community', 'Futsal Rabu')
    type('notes', 'Bawa rompi')
    fireEvent.press(payButton())
    await waitFor(() => expect(reservationBodies()).toHaveLength(1))
    expect(reservationBodies()[0]).toEqual({
      FieldBookings: [{ fieldId: 211, date: '2027-01-12', startTime: '19:00', endTime: '20:00', addOnIds: [] }],
      SportId: 1,
      DownPayment: false,
      PaymentMethod: 2,
      CustomerProfile: 'Futsal Rabu',
      Description: 'Bawa rompi',
      Email: 'budi@zembrax.test',
      Fullname: 'Budi Santoso',
      Phone: '+6281234567890',
      fieldId: 211,
    })
    expect(rootStore.paymentStore.paymentUserData).toEqual({
      CustomerProfile: 'Futsal Rabu',
      Description: 'Bawa rompi',
      Email: 'budi@zembrax.test',
      Fullname: 'Budi Santoso',
      Phone: '+6281234567890',
    })
  })

  it('sends one reservation and one event for a double press, and lands on the new order over Home', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    serve({ profile: PROFILE })
    const { rootStore, navigation } = openPayment()
    await readyToPay()
    const quotesBeforePaying = quoteBodies().length
    fireEvent.press(payButton())
    fireEvent.press(payButton())
    await waitFor(() => expect(navigation.focused()?.name).toBe('DetailTransactionHistory'))
    expect(reservationBodies()).toHaveLength(1)
    // Once the payment has landed nothing is priced again: the server refuses a quote of the cleared order.
    await act(async () => jest.runOnlyPendingTimers())
    expect(quoteBodies()).toHaveLength(quotesBeforePaying)
    expect(
      jest
        .mocked(track)
        .mock.calls.filter(([event]) => event === 'venue.venuePaymentScreen.detailTransaction.buttonPay'),
    ).toHaveLength(1)
    expect(navigation.stack()).toEqual(['Tab', 'DetailTransactionHistory'])
    expect(navigation.tab()).toBe('Home')
    expect(navigation.focused()?.params).toEqual({ orderId: ORDER.orderId, fromPayment: true })
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(ORDER.paymentUrl))
    expect(rootStore.venueStore.selectedDailyTimeSlot).toHaveLength(0)
    expect(rootStore.paymentStore.fieldBookingPayload).toBeUndefined()
  })

  it('opens the booking-failed sheet for slots taken meanwhile, keeping payload, form and buyer', async () => {
    const taken = makeFailure('Jadwal tidak tersedia', { status: 400, problem: 'CLIENT_ERROR' })
    taken.response.data = {
      success: false,
      message: 'Jadwal tidak tersedia',
      data: { errors: { fieldBookings: ['Jadwal tidak tersedia'] } },
    }
    serve({ profile: PROFILE, reserve: () => Promise.reject(taken) })
    const { rootStore, navigation } = openPayment()
    await readyToPay()
    type('notes', 'Bawa rompi')
    fireEvent.press(payButton())
    await waitFor(() => expect(reservationBodies()).toHaveLength(1))
    settleSheets()
    expect(screen.getByText('Booking Failed')).toBeTruthy()
    expect(Toast.show).not.toHaveBeenCalled()
    expect(input('notes').props.value).toBe('Bawa rompi')
    expect(rootStore.paymentStore.fieldBookingPayload?.PaymentMethod).toBe(2)
    expect(rootStore.paymentStore.paymentUserData?.Description).toBe('Bawa rompi')
    fireEvent.press(screen.getByTestId('venue-payment-booking-failed-button'))
    expect(navigation.focused()?.name).toBe('FieldDetail')
  })

  it.each([
    [
      'the server’s message',
      makeFailure('Pilih metode pembayaran', { status: 400, problem: 'CLIENT_ERROR' }),
      'Pilih metode pembayaran',
    ],
    [
      'the generic text without one',
      { name: 'AxiosError', message: 'timeout', response: { ok: false, problem: 'TIMEOUT_ERROR' } },
      'Something went wrong!',
    ],
  ])('tells any other failure in a toast with %s, and Pay works again', async (_case, failure, text) => {
    serve({ profile: PROFILE, reserve: () => Promise.reject(failure) })
    const { navigation } = openPayment()
    await readyToPay()
    fireEvent.press(payButton())
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })),
    )
    expect(navigation.focused()?.name).toBe('VenuePayment')
    await waitFor(() => expect(payButton()).toBeEnabled())
    serve({ profile: PROFILE, reserve: () => makeAnswer({ orderId: 'ZX-D-00002', paymentUrl: '' }) })
    fireEvent.press(payButton())
    await waitFor(() => expect(navigation.focused()?.name).toBe('DetailTransactionHistory'))
  })
})
