import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Linking } from 'react-native'
import Toast from 'react-native-toast-message'

import { setLanguage } from '@/i18n'
import type { AccountData, UserProfile } from '@/models'
import type { ActivityQuote } from '@/services/payment'
import { apiInstance } from '@/services/api/apiInstance'
import { createQueryClient } from '@/services/query/queryClient'
import { track } from '@/utils/analytics'
import { makeAnswer, makeFailure } from '@test/factories'
import { glyphOf } from '@test/glyphs'
import { renderScreen } from '@test/renderScreen'

import { ActivityPaymentScreen } from './ActivityPaymentScreen'

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))
jest.mock('@/utils/analytics', () => ({ ...jest.requireActual('@/utils/analytics'), track: jest.fn() }))

const get = jest.mocked(apiInstance.get)
const post = jest.mocked(apiInstance.post)
const CHECKOUT_PATH = '/payments/activitycheckout/261'
const RESERVATION_PATH = '/payments/activityreservation/261'

const QUOTE: ActivityQuote = {
  activityName: 'Voli Selasa Malam Cempaka',
  sportNameEn: 'Volleyball',
  fullname: 'Citra Lestari',
  orderType: 'Aktivitas',
  price: 30000,
  serviceFee: 2000,
  creditCardServiceFee: 4000,
  normalTotalPayment: 32000,
  creditCardTotalPayment: 34000,
  zembraPointsMaximumUsage: 5000,
  ccZembraPointsMaximumUsage: 3000,
  remainingZembraPoints: 12500,
  freeToJoin: false,
}
const ACTIVITY = {
  id: 261,
  name: 'Voli Selasa Malam Cempaka',
  cityName: 'Jakarta Timur',
  venueName: 'GOR Voli Cempaka',
  date: '2027-01-26',
  startTime: '18:00',
  endTime: '20:00',
  participantCount: 14,
  maximumParticipant: 20,
  price: 30000,
}
const ORDER = { orderId: 'ZX-A-00001', paymentUrl: 'https://pay.zembrax.test/payment-page/ZX-A-00001', activityId: 261 }

/** Answers the checkout with `QUOTE` changed by `quote`, or refuses it with `failure`. */
function serve(quote: Partial<ActivityQuote> = {}, failure?: unknown) {
  get.mockImplementation(async (path: string) => {
    if (path === CHECKOUT_PATH) {
      if (failure) throw failure
      return makeAnswer({ ...QUOTE, ...quote }) as never
    }
    return makeAnswer(ACTIVITY) as never
  })
}

interface Opening {
  user?: UserProfile
  data?: AccountData
  queryClient?: ReturnType<typeof createQueryClient>
}

function openPayment({ user = { id: 103, fullname: 'Citra Lestari' }, data, queryClient }: Opening = {}) {
  return renderScreen(ActivityPaymentScreen, {
    route: 'ActivityPayment',
    params: { activityId: 261 },
    below: ['DetailActivity'],
    queryClient,
    stores: {
      authStore: { authToken: 'token-103' },
      userStore: { user, data },
      themeStore: { lang: 'en', theme: 'default' },
    },
  })
}

const checkoutReads = () => get.mock.calls.filter(([path]) => path === CHECKOUT_PATH).length
const reservationBodies = () => post.mock.calls.filter(([path]) => path === RESERVATION_PATH).map(([, body]) => body)
const payButton = () => screen.getByTestId('activity-payment-pay')
const text = (testID: string) => screen.getByTestId(testID)
const pointsSwitch = () => screen.getByTestId('activity-payment-points-switch')
const ready = () => screen.findByTestId('activity-payment-footer')

beforeEach(() => {
  jest.clearAllMocks()
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  setLanguage('en')
})
afterEach(() => jest.restoreAllMocks())

describe('the activity payment', () => {
  it('shows the title, the summary and the breakdown of the checkout', async () => {
    serve()
    openPayment()
    await ready()
    expect(text('activity-payment-title')).toHaveTextContent(/Voli Selasa Malam Cempaka/)
    expect(text('activity-payment-detail')).toHaveTextContent(/Activity/)
    expect(text('activity-payment-detail')).toHaveTextContent(/Citra Lestari/)
    expect(text('activity-payment-detail')).toHaveTextContent(/GOR Voli Cempaka/)
    await waitFor(() => expect(text('activity-payment-detail')).toHaveTextContent(/26 Jan 2027/))
    expect(text('activity-payment-breakdown-price')).toHaveTextContent(/Rp30\.000/)
    expect(text('activity-payment-breakdown-fee')).toHaveTextContent(/Rp2\.000/)
    expect(text('activity-payment-breakdown-total')).toHaveTextContent(/Rp32\.000/)
    expect(text('activity-payment-points-balance')).toHaveTextContent('12.500')
    // The safety notice draws the check glyph of the icon font.
    expect(
      within(text('activity-payment-safe')).getByText(glyphOf('check-crfr'), { includeHiddenElements: true }),
    ).toBeTruthy()
    expect(payButton()).toBeDisabled()
    expect(track).toHaveBeenCalledWith('view.activity_payment')
    expect(track).not.toHaveBeenCalledWith('activity_payment.button.pay')
  })

  it('sets the free method for a free activity, hides the section and pays at once', async () => {
    serve({ freeToJoin: true, price: 0, serviceFee: 0, normalTotalPayment: 0 })
    post.mockResolvedValue(makeAnswer({ ...ORDER, paymentUrl: null }) as never)
    const { rootStore } = openPayment()
    await ready()
    await waitFor(() => expect(rootStore.paymentStore.payload?.paymentMethod).toBe(999))
    expect(screen.queryByTestId('activity-payment-options')).toBeNull()
    expect(payButton()).toBeEnabled()
    fireEvent.press(payButton())
    await waitFor(() => expect(reservationBodies()).toHaveLength(1))
    expect(reservationBodies()[0]).toEqual({
      activityId: 261,
      userId: 103,
      paymentMethod: 999,
      usingZembraPoint: false,
    })
  })

  it.each([
    ['a maximum of 0', { zembraPointsMaximumUsage: 0 }],
    ['no maximum', { zembraPointsMaximumUsage: undefined }],
  ])('keeps the points switch off for %s, whatever the balance and the card limit', async (_case, quote) => {
    serve({ ...quote, remainingZembraPoints: 90000, ccZembraPointsMaximumUsage: 3000 })
    const { rootStore } = openPayment()
    await ready()
    expect(pointsSwitch()).toBeDisabled()
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 5 }))
    expect(pointsSwitch()).toBeDisabled()
  })

  it('takes fee and total from the card figures for a credit card', async () => {
    serve()
    const { rootStore } = openPayment()
    await ready()
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 5 }))
    expect(text('activity-payment-breakdown-fee')).toHaveTextContent(/Rp4\.000/)
    expect(text('activity-payment-breakdown-total')).toHaveTextContent(/Rp34\.000/)
    expect(text('activity-payment-footer-total')).toHaveTextContent('Rp34.000')
  })

  it('takes the points off the total while on, follows the method, and leaves them out when off', async () => {
    serve()
    post.mockResolvedValue(makeAnswer(ORDER) as never)
    const { rootStore } = openPayment()
    await ready()
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 6 }))
    fireEvent(pointsSwitch(), 'valueChange', true)
    expect(track).toHaveBeenCalledWith('activity_payment.button.zembra_point')
    expect(text('activity-payment-breakdown-points')).toHaveTextContent(/- 5\.000/)
    expect(text('activity-payment-breakdown-total')).toHaveTextContent(/Rp27\.000/)
    expect(text('activity-payment-footer-total')).toHaveTextContent('Rp27.000')

    // Another method brings its own limit.
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 5 }))
    await waitFor(() => expect(text('activity-payment-breakdown-points')).toHaveTextContent(/- 3\.000/))
    expect(text('activity-payment-breakdown-total')).toHaveTextContent(/Rp31\.000/)
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 6 }))

    fireEvent(pointsSwitch(), 'valueChange', false)
    expect(screen.queryByTestId('activity-payment-breakdown-points')).toBeNull()
    expect(text('activity-payment-breakdown-total')).toHaveTextContent(/Rp32\.000/)
    fireEvent.press(payButton())
    await waitFor(() => expect(reservationBodies()).toHaveLength(1))
    expect(reservationBodies()[0]).toEqual({ activityId: 261, userId: 103, paymentMethod: 6, usingZembraPoint: false })
  })

  it('never shows a total below zero', async () => {
    serve({ normalTotalPayment: 3000, zembraPointsMaximumUsage: 5000 })
    const { rootStore } = openPayment()
    await ready()
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 6 }))
    fireEvent(pointsSwitch(), 'valueChange', true)
    expect(text('activity-payment-breakdown-total')).toHaveTextContent(/Rp0/)
  })

  it.each([
    ['with a payment page, which opens outside', ORDER, 1],
    ['without one, opening nothing', { ...ORDER, paymentUrl: undefined }, 0],
  ])('pays once for a double press and lands on the order over Home, %s', async (_case, order, opened) => {
    serve()
    let finish: (value: unknown) => void = () => undefined
    post.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never)
    const { rootStore, navigation } = openPayment({ user: {}, data: { id: 103 } })
    await ready()
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 6 }))
    fireEvent(pointsSwitch(), 'valueChange', true)
    fireEvent.press(payButton())
    fireEvent.press(payButton())
    await waitFor(() => expect(reservationBodies()).toHaveLength(1))
    expect(reservationBodies()[0]).toEqual({
      activityId: 261,
      userId: 103,
      paymentMethod: 6,
      usingZembraPoint: true,
      zembraPointAmount: 5000,
    })
    expect(jest.mocked(track).mock.calls.filter(([event]) => event === 'activity_payment.button.pay')).toHaveLength(1)
    await act(async () => finish(makeAnswer(order)))
    await waitFor(() =>
      expect(navigation.focused()).toEqual({
        name: 'DetailTransactionHistory',
        params: { orderId: 'ZX-A-00001', fromPayment: true },
      }),
    )
    expect(navigation.stack()).toEqual(['Tab', 'DetailTransactionHistory'])
    await waitFor(() => expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[ORDER.paymentUrl]] : []))
  })

  it("tells a refused reservation with the server's message and keeps the choices", async () => {
    serve()
    post.mockRejectedValue(makeFailure('Pilih metode pembayaran', { status: 400, problem: 'CLIENT_ERROR' }))
    const { rootStore, navigation } = openPayment()
    await ready()
    act(() => rootStore.paymentStore.setPaymentMethod({ paymentMethod: 2 }))
    fireEvent.press(payButton())
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Pilih metode pembayaran' }))
    expect(navigation.focused()?.name).toBe('ActivityPayment')
    expect(rootStore.paymentStore.payload?.paymentMethod).toBe(2)
    await waitFor(() => expect(payButton()).toBeEnabled())
  })

  it.each([
    ['refused as unknown (404)', makeFailure('Activity Session not found', { status: 404, problem: 'CLIENT_ERROR' })],
    ['failed on the server', makeFailure('Server sedang sibuk')],
  ])('shows a quote %s as its failure with a retry, never a Rp0 payment', async (_case, failure) => {
    serve({}, failure)
    openPayment()
    await screen.findByTestId('screen-failure')
    expect(screen.queryByTestId('activity-payment-breakdown-total')).toBeNull()
    expect(screen.queryByTestId('activity-payment-footer')).toBeNull()
    serve()
    fireEvent.press(screen.getByTestId('screen-failure-retry'))
    await ready()
    expect(text('activity-payment-breakdown-total')).toHaveTextContent(/Rp32\.000/)
  })

  it('asks for the checkout once within five minutes, and drops the payload on leaving', async () => {
    serve()
    const queryClient = createQueryClient()
    const first = openPayment({ queryClient })
    await ready()
    expect(checkoutReads()).toBe(1)
    first.unmount()
    expect(first.rootStore.paymentStore.payload).toBeUndefined()
    openPayment({ queryClient })
    await ready()
    expect(checkoutReads()).toBe(1)
  })
})
