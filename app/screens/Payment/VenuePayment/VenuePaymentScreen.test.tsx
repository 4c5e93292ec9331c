import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import { setLanguage } from '@/i18n'
import type { FieldBookingPayload } from '@/models'
import { makeCartItem, makeFailure, makeRefusedSession, makeTimeSlot } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'
import { freezeDateAt } from '@test/clock'

import * as sportName from '../components/Field/sportName'
import { effectiveDownPayment } from './effectiveDownPayment'
import { FIELD, handed, honestQuote, quoteBodies, serve, cartWrites } from './testBackEnd'
import { VenuePaymentScreen } from './VenuePaymentScreen'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))

// Monday 4 January 2027 in Jakarta; the bookings lie eight days ahead.
const NOW = new Date('2027-01-04T10:00:00+07:00')
const TWO_SLOTS = [handed('2027-01-12', '19:00', '20:00', [501]), handed('2027-01-12', '20:00', '21:00')]

interface Opening {
  slots?: unknown[]
  signedIn?: boolean
  sportId?: number
  payload?: FieldBookingPayload
  field?: object
  cart?: ReturnType<typeof makeCartItem>[]
  selection?: ReturnType<typeof makeTimeSlot>[]
  lang?: 'id' | 'en'
}

function openPayment({
  slots = TWO_SLOTS,
  signedIn = true,
  sportId = 1,
  payload,
  field = FIELD,
  cart,
  selection,
  lang = 'en',
}: Opening = {}) {
  setLanguage(lang)
  return renderScreen(VenuePaymentScreen, {
    route: 'VenuePayment',
    params: { fieldData: field, fieldBookings: slots, sportId },
    below: ['FieldDetail'],
    stores: {
      authStore: signedIn ? { authToken: 'token-101' } : {},
      themeStore: { lang, theme: 'default' },
      paymentStore: {
        fieldBookingPayload: payload,
        paymentUserData: { Fullname: 'Tamu', Email: '', Phone: '', CustomerProfile: '', Description: '' },
      },
      venueStore: { venueCartList: cart ?? [], selectedDailyTimeSlot: selection ?? [] },
    },
  })
}

const shown = () => waitFor(() => expect(screen.getByTestId('venue-payment-bookings')).toBeTruthy())

beforeEach(() => {
  jest.clearAllMocks()
  freezeDateAt(NOW)
  setLanguage('en')
})
afterEach(() => jest.useRealTimers())

describe('opening', () => {
  it('writes the handed bookings, keeps a voucher applied before, and replaces the cart with them', async () => {
    serve()
    const { rootStore } = openPayment({
      payload: { TransactionVoucherCode: 'HEMAT25', VocherName: 'Hemat', DownPayment: true, FieldBookings: [] },
    })
    await shown()
    expect(rootStore.paymentStore.fieldBookingPayload).toEqual({
      TransactionVoucherCode: 'HEMAT25',
      VocherName: 'Hemat',
      DownPayment: false,
      SportId: 1,
      FieldBookings: [
        { fieldId: 211, date: '2027-01-12', startTime: '19:00', endTime: '20:00', addOnIds: [501] },
        { fieldId: 211, date: '2027-01-12', startTime: '20:00', endTime: '21:00', addOnIds: [] },
      ],
    })
    expect(rootStore.paymentStore.paymentUserData).toBeUndefined()
    await waitFor(() => expect(cartWrites()).toHaveLength(1))
    expect(cartWrites()[0]).toEqual([
      'POST',
      {
        FieldBookings: [
          { FieldId: 211, Date: '2027-01-12', StartTime: '19:00', EndTime: '20:00' },
          { FieldId: 211, Date: '2027-01-12', StartTime: '20:00', EndTime: '21:00' },
        ],
      },
    ])
  })

  it('sends the exact quote body once, and stores its total', async () => {
    serve()
    const { rootStore } = openPayment({ payload: { TransactionVoucherCode: 'HEMAT25' } })
    await shown()
    expect(quoteBodies()).toEqual([
      {
        SportId: 1,
        FieldId: 211,
        DownPayment: false,
        FieldBookings: [
          { FieldId: 211, Date: '2027-01-12', StartTime: '19:00', EndTime: '20:00', addOnIds: [501] },
          { FieldId: 211, Date: '2027-01-12', StartTime: '20:00', EndTime: '21:00', addOnIds: [] },
        ],
        TransactionVoucherCode: 'HEMAT25',
        UsingZembraPoint: false,
      },
    ])
    expect(rootStore.paymentStore.totalPayment).toBe(300000)
  })

  it('leaves the cart alone and keeps the guest’s buyer data', async () => {
    serve()
    const { rootStore } = openPayment({ signedIn: false })
    await shown()
    expect(cartWrites()).toEqual([])
    expect(rootStore.paymentStore.paymentUserData?.Fullname).toBe('Tamu')
  })

  it('clears the payload and the total when the screen goes, not when another covers it', async () => {
    serve()
    const { rootStore, navigation } = openPayment()
    await shown()
    fireEvent.press(screen.getByTestId('payment-options-method'))
    expect(navigation.focused()).toMatchObject({
      name: 'ActivityPaymentMethod',
      params: { paymentCategory: 'dailyField' },
    })
    expect(rootStore.paymentStore.fieldBookingPayload?.FieldBookings).toHaveLength(2)
    navigation.run((handle) => handle.goBack())
    expect(rootStore.paymentStore.fieldBookingPayload?.FieldBookings).toHaveLength(2)
    fireEvent.press(screen.getByTestId('venue-payment-header-left-press'))
    expect(navigation.focused()?.name).toBe('FieldDetail')
    expect(rootStore.paymentStore.fieldBookingPayload).toBeUndefined()
    expect(rootStore.paymentStore.totalPayment).toBe(0)
  })
})

describe('the down payment', () => {
  const at = (time: string) => new Date(`2027-01-04T${time}:00+07:00`)
  const payload = (date: string, DownPayment?: boolean): FieldBookingPayload => ({
    DownPayment,
    FieldBookings: [{ fieldId: 211, date, startTime: '19:00', endTime: '20:00', addOnIds: [] }],
  })
  it.each([
    ['six days ahead at 06:00', '2027-01-10', '06:00', false],
    ['six days ahead at 23:30', '2027-01-10', '23:30', false],
    ['seven days ahead at 06:00', '2027-01-11', '06:00', true],
    ['seven days ahead at 23:30', '2027-01-11', '23:30', true],
  ])('chosen for a first game %s goes out as %s', (_case, date, time, expected) => {
    expect(effectiveDownPayment(FIELD, payload(date, true), at(time))).toBe(expected)
    expect(effectiveDownPayment(FIELD, payload(date, false), at(time))).toBe(false)
  })

  it('goes out without bookings as false', () => {
    expect(effectiveDownPayment(FIELD, { DownPayment: true }, at('06:00'))).toBe(false)
  })

  it('is asked for once chosen, and drops a card method that no longer fits it', async () => {
    serve()
    const { rootStore } = openPayment()
    await shown()
    act(() => rootStore.paymentStore.setDailyFieldPaymentMethod({ PaymentMethod: 5 }))
    await waitFor(() => expect(quoteBodies().at(-1)?.PaymentMethod).toBe(5))
    fireEvent.press(await screen.findByTestId('payment-options-down-payment'))
    await waitFor(() => expect(rootStore.paymentStore.fieldBookingPayload?.PaymentMethod).toBe(0))
    await waitFor(() => expect(quoteBodies().at(-1)).toMatchObject({ DownPayment: true, PaymentMethod: 0 }))
    expect(quoteBodies().some((body) => body.DownPayment && body.PaymentMethod === 5)).toBe(false)
  })

  it('goes back to false when the first game comes closer than seven days', async () => {
    serve()
    const { rootStore } = openPayment({ slots: [handed('2027-01-09', '19:00', '20:00')] })
    await shown()
    act(() => rootStore.paymentStore.setFieldDailyUsingDownPayment({ DownPayment: true }))
    await waitFor(() => expect(rootStore.paymentStore.fieldBookingPayload?.DownPayment).toBe(false))
    expect(quoteBodies().every((body) => body.DownPayment === false)).toBe(true)
  })
})

describe('the booking list', () => {
  it('groups the quote’s bookings by date in its order, each add-on once, with prices', async () => {
    serve({
      quote: honestQuote({
        fieldBookings: [
          { fieldId: 211, date: '2027-01-13T00:00:00', startTime: '08:00', endTime: '09:00', price: 120000 },
          {
            fieldId: 211,
            date: '2027-01-12T00:00:00',
            startTime: '19:00',
            endTime: '20:00',
            price: 200000,
            addOns: [
              { id: 501, name: 'Rompi', price: 10000 },
              { id: 501, name: 'Rompi', price: 10000 },
              { id: 502, name: 'Bola', price: 25000 },
            ],
          },
          { fieldId: 211, date: '2027-01-13T00:00:00', startTime: '09:00', endTime: '10:00', price: 120000 },
        ],
      }),
    })
    openPayment()
    await shown()
    expect(screen.getByText('Field Booking Date & Time')).toBeTruthy()
    expect(screen.getByTestId('venue-payment-date-0-title')).toHaveTextContent('Wednesday, 13 January 2027')
    expect(screen.getByTestId('venue-payment-date-1-title')).toHaveTextContent('Tuesday, 12 January 2027')
    expect(screen.getByTestId('venue-payment-slot-0-1-time')).toHaveTextContent('09:00 - 10:00')
    expect(screen.getByTestId('venue-payment-slot-1-0-price')).toHaveTextContent('Rp200.000')
    const addOns = within(screen.getByTestId('venue-payment-slot-1-0-add-ons'))
    expect(addOns.getAllByText('Rompi')).toHaveLength(1)
    expect(addOns.getByText('Rp25.000')).toBeTruthy()
    expect(screen.queryByTestId('venue-payment-slot-0-0-add-ons')).toBeNull()
  })

  it('shows no trash icon for a booking of one slot', async () => {
    serve()
    openPayment({ slots: [TWO_SLOTS[0]] })
    await shown()
    expect(screen.getByTestId('venue-payment-slot-0-0')).toBeTruthy()
    expect(screen.queryByTestId('venue-payment-slot-0-0-remove')).toBeNull()
  })

  it.each([
    ['the chosen sport', 4, 'Mini Soccer'],
    ['the first sport for one the field lacks', 9, 'Futsal'],
  ])('names %s', async (_case, sportId, name) => {
    serve()
    openPayment({ sportId })
    await shown()
    expect(screen.getByTestId('venue-payment-field-sport')).toHaveTextContent(name)
  })

  it('names the sport in Indonesian', async () => {
    serve()
    openPayment({ sportId: 4, lang: 'id' })
    await shown()
    expect(screen.getByTestId('venue-payment-field-sport')).toHaveTextContent('Sepak Bola Mini')
  })
})

describe('removing a slot', () => {
  const cart = [
    makeCartItem({ cartId: 71, fieldId: 211, date: '2027-01-12', startTime: '19:00', endTime: '20:00' }),
    makeCartItem({ cartId: 72, fieldId: 211, date: '2027-01-12', startTime: '20:00', endTime: '21:00' }),
  ]
  const selection = [
    makeTimeSlot({ id: 1, code: 'S-19', date: '2027-01-12T00:00:00', startTime: '19:00', endTime: '20:00' }),
    makeTimeSlot({ id: 2, code: 'S-20', date: '2027-01-12T00:00:00', startTime: '20:00', endTime: '21:00' }),
  ]

  it('sends a guest to sign in and removes nothing', async () => {
    serve()
    const { navigation, rootStore } = openPayment({ signedIn: false })
    await shown()
    fireEvent.press(screen.getByTestId('venue-payment-slot-0-1-remove'))
    expect(navigation.focused()).toMatchObject({ name: 'Login', params: { goBack: true } })
    expect(rootStore.paymentStore.fieldBookingPayload?.FieldBookings).toHaveLength(2)
  })

  it('deletes the slot’s own cart item, then drops it, its selection slot and add-ons, once per press', async () => {
    serve({ cart })
    const { rootStore } = openPayment({ cart, selection })
    act(() => rootStore.venueStore.setSelectedAddOnsPerTimeSlot('S-20', [{ id: 502, name: 'Bola', price: 25000 }]))
    act(() => rootStore.venueStore.setSelectedAddOnsPerTimeSlot('S-19', [{ id: 501, name: 'Rompi', price: 10000 }]))
    await shown()
    await waitFor(() => expect(cartWrites()).toHaveLength(2))
    const opening = cartWrites().length
    const trash = screen.getByTestId('venue-payment-slot-0-1-remove')
    fireEvent.press(trash)
    fireEvent.press(trash)
    await waitFor(() => expect(rootStore.paymentStore.fieldBookingPayload?.FieldBookings).toHaveLength(1))
    expect(cartWrites().slice(opening)).toEqual([['DELETE', { Ids: [72] }]])
    expect(rootStore.paymentStore.fieldBookingPayload?.FieldBookings?.[0]?.startTime).toBe('19:00')
    expect(rootStore.venueStore.selectedDailyTimeSlot.map((slot) => slot.code)).toEqual(['S-19'])
    expect([...rootStore.venueStore.selectedAddOnsPerTimeSlot.keys()]).toEqual(['S-19'])
    await waitFor(() => expect(quoteBodies().at(-1)?.FieldBookings).toHaveLength(1))
  })

  it.each([
    [
      'says why',
      makeFailure('Keranjang sedang sibuk'),
      [expect.objectContaining({ type: 'error', text1: 'Keranjang sedang sibuk' })],
    ],
    ['leaves a refused session to its own message', makeRefusedSession(), []],
  ])('keeps the slot when the delete fails and %s', async (_, failure, toasts) => {
    const toast = jest.spyOn(Toast, 'show')
    let refused = false
    serve({ cart, deleteCart: () => ((refused = true), Promise.reject(failure)) })
    const { rootStore } = openPayment({ cart, selection })
    await shown()
    await waitFor(() => expect(rootStore.venueStore.venueCartList).toHaveLength(2))
    toast.mockClear()
    fireEvent.press(screen.getByTestId('venue-payment-slot-0-0-remove'))
    await waitFor(() => expect(refused).toBe(true))
    // The rejection reaches the press's handler within the same turn of the event loop.
    await act(() => new Promise((resolve) => setImmediate(resolve)))
    expect(toast.mock.calls.map(([shown]) => shown)).toEqual(toasts)
    expect(rootStore.paymentStore.fieldBookingPayload?.FieldBookings).toHaveLength(2)
    expect(rootStore.venueStore.selectedDailyTimeSlot).toHaveLength(2)
  })

  it('changes nothing for a slot the cart does not hold', async () => {
    serve({ cart: cart.slice(0, 1) })
    const { rootStore } = openPayment({ cart: cart.slice(0, 1), selection })
    await shown()
    await waitFor(() => expect(cartWrites()).toHaveLength(2))
    fireEvent.press(screen.getByTestId('venue-payment-slot-0-1-remove'))
    await act(async () => undefined)
    expect(cartWrites()).toHaveLength(2)
    expect(rootStore.paymentStore.fieldBookingPayload?.FieldBookings).toHaveLength(2)
  })
})

describe('the cached quote', () => {
  it('asks only for a new body when method and points alternate, and never redraws the field card', async () => {
    serve()
    const { rootStore } = openPayment()
    await shown()
    act(() => rootStore.paymentStore.setDailyFieldPaymentMethod({ PaymentMethod: 2 }))
    await shown()
    const names = jest.spyOn(sportName, 'sportNameOf')
    const toggle = async () => {
      fireEvent(screen.getByTestId('payment-options-points-switch'), 'onValueChange', true)
      await shown()
    }
    await toggle()
    await toggle()
    act(() => rootStore.paymentStore.setDailyFieldPaymentMethod({ PaymentMethod: 6 }))
    await shown()
    act(() => rootStore.paymentStore.setDailyFieldPaymentMethod({ PaymentMethod: 2 }))
    await shown()
    expect(quoteBodies().map((body) => [body.PaymentMethod, body.UsingZembraPoint])).toEqual([
      [undefined, false],
      [2, false],
      [2, true],
      [6, false],
    ])
    expect(names).not.toHaveBeenCalled()
  })
})

describe('a failed quote', () => {
  it('offers a retry instead of empty figures', async () => {
    let fail = true
    const honest = honestQuote()
    serve({ quote: (body) => (fail ? Promise.reject(makeFailure('Server sedang sibuk')) : honest(body)) })
    openPayment()
    await waitFor(() => expect(screen.getByTestId('venue-payment-quote-failure')).toBeTruthy())
    expect(screen.getByText('Something went wrong!')).toBeTruthy()
    // No figure of a quote that never came: no breakdown, and no zero as the total.
    expect(screen.queryByText('Rp0')).toBeNull()
    expect(screen.getByTestId('payment-footer-total')).toHaveTextContent('-')
    fail = false
    fireEvent.press(screen.getByTestId('venue-payment-quote-failure-retry'))
    await shown()
    expect(quoteBodies()).toHaveLength(2)
  })

  it('opens the schedule-missing sheet, whose button leads Home', async () => {
    jest.useFakeTimers({ now: NOW })
    const failure = makeFailure('Jadwal tidak tersedia', { status: 400, problem: 'CLIENT_ERROR' })
    failure.response.data = {
      success: false,
      message: 'Jadwal tidak tersedia',
      data: { errors: { fieldBookings: ['Jadwal tidak tersedia'] } },
    }
    serve({ quote: () => Promise.reject(failure) })
    const { navigation } = openPayment()
    await act(async () => jest.advanceTimersByTime(100))
    settleSheets()
    expect(screen.getByText('Schedule Not Exist')).toBeTruthy()
    expect(screen.queryByTestId('venue-payment-quote-failure')).toBeNull()
    fireEvent.press(screen.getByTestId('venue-payment-schedule-missing-button'))
    expect(navigation.stack()).toEqual(['Tab'])
    expect(navigation.tab()).toBe('Home')
  })
})
