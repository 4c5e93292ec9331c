import { readableTextColor, colors } from '@/theme'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { AppState, Linking, StyleSheet, type AppStateStatus } from 'react-native'

import { setLanguage } from '@/i18n'
import type { ApiAnswer } from '@/services/api'
import { apiInstance } from '@/services/api/apiInstance'
import type { TransactionOrder, TransactionRecord } from '@/services/transactions'
import { track } from '@/utils/analytics/track'
import { ModalEvent } from '@/utils/modalEvent'
import { freezeDateAt } from '@test/clock'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { TransactionDetailScreen } from './TransactionDetailScreen'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))
jest.mock('@/utils/analytics/track', () => ({ track: jest.fn() }))

const { palette } = colors.default
const get = jest.mocked(apiInstance.get)
const patch = jest.mocked(apiInstance.patch)
const openURL = jest.spyOn(Linking, 'openURL')
const canOpenURL = jest.spyOn(Linking, 'canOpenURL')

// Wednesday 6 January 2027, 10:00 in Jakarta (the tests run in its zone).
const NOW = new Date('2027-01-06T10:00:00+07:00')
const inMinutes = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString()

const order = (overrides: Partial<TransactionOrder> & Pick<TransactionOrder, 'orderId'>): TransactionOrder => ({
  paymentStatusId: 1,
  orderDateTime: '2027-01-06T09:30:00+07:00',
  expiryOrderDateTime: inMinutes(150),
  price: 150000,
  totalPrice: 155000,
  serviceFee: 5000,
  zembraPointRedeemed: 0,
  transactionVoucherRedeemed: 0,
  dpSettlementOutstandingFee: 0,
  paymentMethod: 'BCA Virtual Account',
  paymentUrl: 'https://pay.zembrax.test/ZX-1',
  invoiceFileUrl: '',
  fullname: 'Andi Pratama',
  userProfilePicture: '',
  isDownPayment: false,
  ...overrides,
})

const slot = (date: string, startTime: string, endTime: string, addOns: { name: string; price: number }[] = []) => ({
  date,
  startTime,
  endTime,
  price: 150000,
  addOnPurchased: addOns.length > 0,
  addOns,
})

const venue = (orders: TransactionOrder[], extra: Partial<TransactionRecord> = {}): TransactionRecord => ({
  bookingTypeId: 1,
  bookingId: 501,
  venueName: 'Kemang Futsal Arena',
  fieldName: 'Lapangan A',
  venueMembership: false,
  isCorporate: false,
  activityTransactions: [],
  fieldBookingTransactions: [slot('2027-01-08', '19:00', '20:00')],
  transactionDetails: orders,
  ...extra,
})

const activity = (orders: TransactionOrder[]): TransactionRecord => ({
  bookingTypeId: 2,
  bookingId: 320,
  venueName: 'Kemang Futsal Arena',
  fieldName: '',
  isCorporate: false,
  activityTransactions: [
    {
      id: 215,
      name: 'Futsal Kamis Malam',
      locationName: 'Kemang',
      date: '2027-01-07',
      startTime: '19:00',
      endTime: '21:00',
    },
  ],
  fieldBookingTransactions: [],
  transactionDetails: orders,
})

type Reply = () => Promise<ApiAnswer<unknown>>
const answer = (record: TransactionRecord | null) => () => Promise.resolve(makeAnswer(record))
const failure = (status: number) => () =>
  Promise.reject(makeFailure('Gagal memuat', { status, problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR' }))

/** The back end: each transaction path answers with its queue of replies, the last one repeated. */
function serve(transactions: Record<string, Reply[]>) {
  get.mockImplementation(async (path: string) => {
    if (path === '/account/profile') return makeAnswer({ id: 103, fullname: 'Andi Pratama' })
    const replies = transactions[path]
    if (!replies) throw makeFailure('Transaksi tidak ditemukan', { status: 404, problem: 'CLIENT_ERROR' })
    return (replies.length > 1 ? replies.shift()! : replies[0])()
  })
}

const reads = () => get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('/payments'))

function showTransaction(orderId: unknown) {
  return renderScreen(TransactionDetailScreen, {
    route: 'DetailTransactionHistory',
    params: { orderId },
    below: ['DetailBookingHistory'],
  })
}

const loaded = () => screen.findByTestId('transaction-status-price-amount')
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null

/** Sends the app through the given states, as the system would. */
function changeAppState(...states: AppStateStatus[]) {
  const handlers = jest.mocked(AppState.addEventListener).mock.calls.map(([, handler]) => handler)
  for (const state of states) act(() => handlers.forEach((handler) => handler(state)))
}

beforeEach(() => {
  freezeDateAt(NOW)
  get.mockReset()
  patch.mockReset()
  openURL.mockReset().mockResolvedValue(true)
  canOpenURL.mockReset().mockResolvedValue(true)
  jest.mocked(track).mockClear()
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  jest.mocked(AppState.addEventListener).mockClear()
  setLanguage('en')
})

afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setLanguage('id')
})

describe('TransactionDetailScreen', () => {
  it('shows an unpaid order with its countdown, facts, booked day and Pay', async () => {
    serve({ '/payments/transactions/ZX-1': [answer(venue([order({ orderId: 'ZX-1' })]))] })
    showTransaction('ZX-1')
    await loaded()
    expect(textOf('transaction-status-title')).toBe('Transaction In Progress')
    expect(textOf('transaction-countdown-title')).toBe(
      'Within 2 hours if payment is not made, your order will be canceled automatically.',
    )
    expect(textOf('transaction-status-price-amount')).toBe('Rp155.000')
    expect(screen.getByText('Field Book Date & Time')).toBeTruthy()
    expect(textOf('transaction-schedule-0-date')).toBe('Friday, 8 Jan 2027')
    expect(screen.getByTestId('transaction-pay-press')).toBeTruthy()
    expect(screen.queryByTestId('transaction-leave-press')).toBeNull()
    expect(jest.mocked(track).mock.calls).toEqual([['view.detail_transaction']])
  })

  it.each<[string, number, string | null]>([
    ['24 hours 10 minutes', 24 * 60 + 10, 'Within 1 days if payment'],
    ['23 hours 59 minutes', 23 * 60 + 59, 'Within 23 hours if payment'],
    ['120 minutes', 120, 'Within 120 minutes if payment'],
    ['121 minutes', 121, 'Within 2 hours if payment'],
    ['a deadline passed 5 minutes ago', -5, null],
  ])('counts down %s', async (_case, minutes, start) => {
    // A second into the minute, so whole units are cut as the deadline nears.
    serve({
      '/payments/transactions/ZX-1': [
        answer(venue([order({ orderId: 'ZX-1', expiryOrderDateTime: inMinutes(minutes + 1 / 60) })])),
      ],
    })
    showTransaction('ZX-1')
    await loaded()
    const reminder = textOf('transaction-countdown-title')
    if (start === null) expect(reminder).toBeNull()
    else expect(reminder).toMatch(new RegExp(`^${start}`))
  })

  it('counts down in Indonesian', async () => {
    setLanguage('id')
    serve({
      '/payments/transactions/ZX-1': [
        answer(venue([order({ orderId: 'ZX-1', expiryOrderDateTime: inMinutes(90.5) })])),
      ],
    })
    showTransaction('ZX-1')
    await loaded()
    expect(textOf('transaction-countdown-title')).toBe(
      'Dalam 90 menit jika tidak dilakukan pelunasan, pesanan anda akan secara otomatis dibatalkan.',
    )
    expect(screen.getByText('Bayar')).toBeTruthy()
  })

  describe('the footer', () => {
    it.each<[string, TransactionRecord, string[]]>([
      ['an unpaid venue order', venue([order({ orderId: 'ZX-1' })]), ['transaction-pay-press']],
      [
        'a venue order paid in cash',
        venue([order({ orderId: 'ZX-1', paymentStatusId: 2 })]),
        ['transaction-pay-press'],
      ],
      ['a corporate order', venue([order({ orderId: 'ZX-1' })], { isCorporate: true }), ['transaction-corporate-wait']],
      [
        'an unpaid activity',
        activity([order({ orderId: 'ZX-1' })]),
        ['transaction-pay-press', 'transaction-leave-press'],
      ],
      [
        'a corporate activity',
        { ...activity([order({ orderId: 'ZX-1' })]), isCorporate: true },
        ['transaction-corporate-wait', 'transaction-leave-press'],
      ],
      ['a paid order', venue([order({ orderId: 'ZX-1', paymentStatusId: 3 })]), []],
      ['an expired activity', activity([order({ orderId: 'ZX-1', paymentStatusId: 5 })]), []],
    ])('of %s', async (_case, record, parts) => {
      serve({ '/payments/transactions/ZX-1': [answer(record)] })
      showTransaction('ZX-1')
      await loaded()
      const shown = ['transaction-pay-press', 'transaction-corporate-wait', 'transaction-leave-press'].filter(
        (testID) => screen.queryByTestId(testID) !== null,
      )
      expect(shown).toEqual(parts)
      if (parts.includes('transaction-corporate-wait')) {
        expect(textOf('transaction-corporate-wait')).toBe('Mohon menunggu Konfirmasi')
        expect(StyleSheet.flatten(screen.getByTestId('transaction-corporate-wait').props.style).color).toBe(
          readable(palette.primary.main),
        )
      }
      expect(screen.queryByTestId('transaction-footer') !== null).toBe(parts.length > 0)
    })

    it('hands the payment page to the browser and tracks the press', async () => {
      serve({ '/payments/transactions/ZX-1': [answer(venue([order({ orderId: 'ZX-1' })]))] })
      showTransaction('ZX-1')
      fireEvent.press(await screen.findByTestId('transaction-pay-press'))
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://pay.zembrax.test/ZX-1'))
      expect(track).toHaveBeenCalledWith('detail_transaction.button.payment')
    })

    it.each<[string, string, boolean]>([
      ['missing', '', true],
      ['of another scheme', 'javascript:alert(1)', true],
      ['that no application opens', 'https://pay.zembrax.test/ZX-1', false],
    ])('says so for a payment address %s', async (_case, paymentUrl, opens) => {
      canOpenURL.mockResolvedValue(opens)
      serve({ '/payments/transactions/ZX-1': [answer(venue([order({ orderId: 'ZX-1', paymentUrl })]))] })
      showTransaction('ZX-1')
      fireEvent.press(await screen.findByTestId('transaction-pay-press'))
      expect(await screen.findByText('Something went wrong!')).toBeTruthy()
      expect(openURL).not.toHaveBeenCalled()
    })
  })

  it('lists both orders of a down payment: breakdowns, colours and invoices', async () => {
    const dp = order({
      orderId: 'ZX-4-DP',
      paymentStatusId: 3,
      isDownPayment: true,
      invoiceFileUrl: 'https://files.zembrax.test/ZX-4-DP.pdf',
    })
    const sp = order({
      orderId: 'ZX-4-SP',
      paymentStatusId: 3,
      invoiceFileUrl: 'https://files.zembrax.test/ZX-4-SP.pdf',
    })
    serve({ '/payments/transactions/ZX-4-SP': [answer(venue([dp, sp]))] })
    showTransaction('ZX-4-SP')
    await loaded()
    const title = (index: number) =>
      within(screen.getByTestId(`transaction-breakdown-${index}-header`)).getByText(/Details/)
    expect(title(0).props.children).toBe('DP Transaction Details [PAID]')
    expect(StyleSheet.flatten(title(0).props.style).color).toBe(readable(palette.success.main))
    expect(title(1).props.children).toBe('Fullpayment Transaction Details')
    expect(StyleSheet.flatten(title(1).props.style).color).toBe(readable(palette.primary.main))

    expect(screen.getByText('Download Invoice DP')).toBeTruthy()
    fireEvent.press(screen.getByTestId('transaction-invoice-ZX-4-SP'))
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://files.zembrax.test/ZX-4-SP.pdf'))
    fireEvent.press(screen.getByTestId('transaction-invoice-ZX-4-DP'))
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://files.zembrax.test/ZX-4-DP.pdf'))
    expect(screen.getByText('Download Invoice Fullpayment')).toBeTruthy()
  })

  it('gives a lone unpaid down payment its primary box, its status rows and no invoice', async () => {
    const dp = order({ orderId: 'ZX-5-DP', isDownPayment: true, dpSettlementOutstandingFee: 360000 })
    serve({ '/payments/transactions/ZX-5-DP': [answer(venue([dp]))] })
    showTransaction('ZX-5-DP')
    await loaded()
    const title = within(screen.getByTestId('transaction-breakdown-0-header')).getByText(/Details/)
    expect(title.props.children).toBe('DP Transaction Details ')
    expect(StyleSheet.flatten(title.props.style).color).toBe(readable(palette.primary.main))
    expect(textOf('transaction-facts-down-payment-status-row-1-word')).toBe('Menunggu DP')
    expect(screen.queryByText(/Download Invoice/)).toBeNull()
  })

  it('gives slots on two days two boxes, in the order the days first occur', async () => {
    const slots = [
      slot('2027-01-09', '07:00', '08:00'),
      slot('2027-01-08', '19:00', '20:00', [{ name: 'Sewa Rompi', price: 20000 }]),
      slot('2027-01-09', '08:00', '09:00'),
    ]
    serve({
      '/payments/transactions/ZX-1': [
        answer(venue([order({ orderId: 'ZX-1', paymentStatusId: 3 })], { fieldBookingTransactions: slots })),
      ],
    })
    showTransaction('ZX-1')
    await loaded()
    expect(textOf('transaction-schedule-0-date')).toBe('Saturday, 9 Jan 2027')
    expect(screen.getByTestId('transaction-schedule-0-slot-1')).toBeTruthy()
    expect(textOf('transaction-schedule-1-date')).toBe('Friday, 8 Jan 2027')
    expect(screen.queryByTestId('transaction-schedule-1-slot-1')).toBeNull()
    expect(screen.getByText('Sewa Rompi')).toBeTruthy()
    // The order's card at the top names every slot, not the first alone.
    const cardLines = ['', '-1', '-2'].map((n) => screen.getByTestId(`transaction-booking-card-date${n}`))
    expect(cardLines[0]).toHaveTextContent('09 Jan 2027 | 07:00 - 08:00')
    expect(cardLines[1]).toHaveTextContent('08 Jan 2027 | 19:00 - 20:00')
    expect(cardLines[2]).toHaveTextContent('09 Jan 2027 | 08:00 - 09:00')
  })

  it('opens no order for an id that matches none: no title, countdown or footer, every breakdown and invoice', async () => {
    const first = order({
      orderId: 'ZX-6-DP',
      isDownPayment: true,
      paymentStatusId: 3,
      invoiceFileUrl: 'https://f.test/a.pdf',
    })
    const second = order({ orderId: 'ZX-6-SP', invoiceFileUrl: 'https://f.test/b.pdf' })
    serve({ '/payments/transactions/ZX-6': [answer(venue([first, second]))] })
    showTransaction('ZX-6')
    await loaded()
    expect(screen.queryByTestId('transaction-status-title')).toBeNull()
    expect(screen.queryByTestId('transaction-countdown')).toBeNull()
    expect(screen.queryByTestId('transaction-footer')).toBeNull()
    expect(screen.getByTestId('transaction-breakdown-1')).toBeTruthy()
    expect(screen.getByTestId('transaction-invoice-ZX-6-DP')).toBeTruthy()
    expect(screen.getByTestId('transaction-invoice-ZX-6-SP')).toBeTruthy()
  })

  describe('states', () => {
    it.each([['ZX 1'], ['../ZX-1'], ['ZX-1?x=1'], [''], [42]])('sends nothing for the order id %p', async (orderId) => {
      showTransaction(orderId)
      expect(await screen.findByTestId('transaction-detail-not-found')).toBeTruthy()
      expect(reads()).toEqual([])
    })

    it.each([403, 404])('shows the not-found state for a %p', async (status) => {
      serve({ '/payments/transactions/ZX-1': [failure(status)] })
      showTransaction('ZX-1')
      expect(await screen.findByText("Sorry, what you're looking for hasn't been found yet!")).toBeTruthy()
    })

    it('shows the error state after a failed first load, and Retry loads the ticket', async () => {
      serve({ '/payments/transactions/ZX-1': [failure(500), answer(venue([order({ orderId: 'ZX-1' })]))] })
      showTransaction('ZX-1')
      fireEvent.press(await screen.findByTestId('transaction-detail-retry-press'))
      expect(await loaded()).toBeTruthy()
      expect(reads()).toHaveLength(2)
    })

    it('refetches on a return to the foreground only, keeping the record when the refetch fails', async () => {
      const unpaid = venue([order({ orderId: 'ZX-1' })])
      serve({
        '/payments/transactions/ZX-1': [
          answer(unpaid),
          failure(500),
          answer({ ...unpaid, transactionDetails: [order({ orderId: 'ZX-1', paymentStatusId: 3 })] }),
        ],
      })
      showTransaction('ZX-1')
      await loaded()
      changeAppState('inactive')
      expect(reads()).toHaveLength(1)
      changeAppState('background', 'active')
      expect(await screen.findByText('Gagal memuat')).toBeTruthy()
      await waitFor(() => expect(textOf('transaction-status-title')).toBe('Transaction In Progress'))
      expect(reads()).toHaveLength(2)
      changeAppState('background', 'active')
      await waitFor(() => expect(textOf('transaction-status-title')).toBe('Transaction Successfully Processed'))
      expect(screen.queryByTestId('transaction-footer')).toBeNull()
    })

    it('opens the booking from its card', async () => {
      serve({ '/payments/transactions/ZX-1': [answer(venue([order({ orderId: 'ZX-1', paymentStatusId: 3 })]))] })
      const { navigation } = showTransaction('ZX-1')
      await loaded()
      fireEvent.press(screen.getByTestId('transaction-booking-card'))
      await waitFor(() =>
        expect(navigation.focused()).toEqual({ name: 'DetailBookingHistory', params: { id: 501, bookingTypeId: 1 } }),
      )
    })
  })

  describe('leaving an activity', () => {
    /** Opens the dialog from the footer and draws what it sent to the dialog host. */
    async function openDialog() {
      const open = jest.spyOn(ModalEvent, 'open')
      fireEvent.press(await screen.findByTestId('transaction-leave-press'))
      expect(track).toHaveBeenCalledWith('detail_transaction.button.leave_activity')
      const [payload] = open.mock.calls[0]
      expect(payload).toMatchObject({
        illustration: { name: 'cancel-change', size: { w: '100%', h: 300 } },
        title: { tx: 'activity.detailScreen.modalLeaveActivity.title' },
        description: { tx: 'activity.detailScreen.modalLeaveActivity.description' },
      })
      return render(payload.children as ReactElement)
    }

    it('sends one request for a double tap, reloads, steps back and opens the activity', async () => {
      serve({ '/payments/transactions/ZX-1': [answer(activity([order({ orderId: 'ZX-1' })]))] })
      let finish: (value: ApiAnswer<unknown>) => void = () => undefined
      patch.mockImplementation(() => new Promise((resolve) => (finish = resolve)))
      const close = jest.spyOn(ModalEvent, 'close')
      const view = showTransaction('ZX-1')
      await loaded()
      await waitFor(() => expect(get).toHaveBeenCalledWith('/account/profile'))
      const dialog = await openDialog()
      expect(dialog.getByText('Yes, Leave Activity')).toBeTruthy()

      const yes = dialog.getByTestId('transaction-leave-yes-press')
      fireEvent.press(yes)
      fireEvent.press(yes)
      await waitFor(() => expect(patch).toHaveBeenCalled())
      expect(patch.mock.calls).toEqual([['/activityregistrations/215', { userId: 103, activityId: 215 }]])
      expect(track).toHaveBeenCalledWith('leave_activity.button.yes')

      await act(async () => finish(makeAnswer({ activityId: 215 })))
      expect(close).toHaveBeenCalledTimes(1)
      await waitFor(() => expect(view.navigation.focused()).toEqual({ name: 'DetailActivity', params: { id: 215 } }))
      expect(view.navigation.stack()).toEqual(['Tab', 'DetailBookingHistory', 'DetailActivity'])
      expect(reads()).toHaveLength(2)
    })

    it("keeps the dialog open with the server's message when the leave fails", async () => {
      serve({ '/payments/transactions/ZX-1': [answer(activity([order({ orderId: 'ZX-1' })]))] })
      patch.mockRejectedValue(makeFailure('Aktivitas sudah dimulai', { status: 400, problem: 'CLIENT_ERROR' }))
      const close = jest.spyOn(ModalEvent, 'close')
      const view = showTransaction('ZX-1')
      await loaded()
      await waitFor(() => expect(get).toHaveBeenCalledWith('/account/profile'))
      const dialog = await openDialog()
      fireEvent.press(dialog.getByTestId('transaction-leave-yes-press'))
      expect(await view.findByText('Aktivitas sudah dimulai')).toBeTruthy()
      expect(close).not.toHaveBeenCalled()
      expect(view.navigation.focused()?.name).toBe('DetailTransactionHistory')
      fireEvent.press(dialog.getByTestId('transaction-leave-yes-press'))
      await waitFor(() => expect(patch).toHaveBeenCalledTimes(2))
    })
  })
})
