import { fireEvent, screen, within } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import type { FieldBookingPayload } from '@/models'
import type { FieldQuote } from '@/services/field'
import { track } from '@/utils/analytics/track'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'
import { freezeDateAt } from '@test/clock'

import { FIELD } from '../../VenuePayment/testBackEnd'
import { PaymentMethod } from './PaymentMethod'

jest.mock('@/utils/analytics/track', () => ({ track: jest.fn() }))

// Monday 4 January 2027, 10:00 in Jakarta.
const NOW = new Date('2027-01-04T10:00:00+07:00')

const INFORMATION =
  '<p>Tunjukkan bukti pembayaran di meja depan.</p><p>Parkir motor di basement.</p><p>Bawa sepatu futsal.</p>'

const quoteOn = (date: string, extra: Partial<FieldQuote> = {}): FieldQuote => ({
  totalPayment: 300000,
  originalPrice: 300000,
  serviceFee: 0,
  zembraPointsMaximumUsage: 5000,
  remainingZembraPoints: 12000,
  usingZembraPoint: false,
  importantInformation: INFORMATION,
  fieldBookings: [{ fieldId: 211, date: `${date}T00:00:00`, startTime: '19:00', endTime: '20:00', price: 150000 }],
  ...extra,
})

interface Showing {
  /** Null for no quote. */
  data?: FieldQuote | null
  signedIn?: boolean
  payload?: FieldBookingPayload
  field?: object
}

function showOptions({ data = quoteOn('2027-01-12'), signedIn = true, payload = {}, field = FIELD }: Showing = {}) {
  function Section() {
    return <PaymentMethod data={data ?? undefined} />
  }
  return renderScreen(Section, {
    route: 'VenuePayment',
    params: { fieldData: field, fieldBookings: [], sportId: 1 },
    stores: {
      authStore: signedIn ? { authToken: 'token-101' } : {},
      themeStore: { lang: 'en', theme: 'default' },
      paymentStore: { fieldBookingPayload: payload },
    },
  })
}

const rowIds = () =>
  screen.queryAllByTestId(/^payment-options-(term|method|voucher|points)$/).map((row) => row.props.testID)

beforeEach(() => {
  jest.clearAllMocks()
  freezeDateAt(NOW)
  setLanguage('en')
})
afterEach(() => jest.useRealTimers())

describe('direct or down payment', () => {
  it.each([
    ['a field without down payments, months ahead', { downPaymentOption: false }, '2027-04-01', false],
    ['a first game six days ahead', {}, '2027-01-10', false],
    ['a first game seven days ahead', {}, '2027-01-11', true],
  ])('shows the choice for %s: %s', (_case, fieldChange, date, shown) => {
    showOptions({ field: { ...FIELD, ...fieldChange }, data: quoteOn(date) })
    expect(screen.queryByTestId('payment-options-down-payment-choice') !== null).toBe(shown)
  })

  it('shows no choice without a quote, and a maximum of 0 points with the switch off', () => {
    showOptions({ data: null })
    expect(screen.queryByTestId('payment-options-down-payment-choice')).toBeNull()
    expect(screen.getByTestId('payment-options-points-maximum')).toHaveTextContent('0')
    expect(screen.getByTestId('payment-options-points-switch')).toBeDisabled()
    expect(screen.queryByTestId('payment-options-information')).toBeNull()
  })

  it('writes each choice, from the radio and from its label', () => {
    const { rootStore } = showOptions()
    fireEvent.press(screen.getByTestId('payment-options-down-payment-radio'))
    expect(rootStore.paymentStore.fieldBookingPayload?.DownPayment).toBe(true)
    // Each choice is the one radio; the radio drawn inside it is no second control.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.testID)).toEqual([
      'payment-options-direct',
      'payment-options-down-payment',
    ])
    expect(rowIds()).toEqual([
      'payment-options-term',
      'payment-options-method',
      'payment-options-voucher',
      'payment-options-points',
    ])
    fireEvent.press(screen.getByTestId('payment-options-direct'))
    expect(rootStore.paymentStore.fieldBookingPayload?.DownPayment).toBe(false)
    expect(rowIds()).toEqual(['payment-options-method', 'payment-options-voucher', 'payment-options-points'])
  })
})

describe('the rows', () => {
  it('gives a guest who chose a down payment only the term, asking to sign in', () => {
    const { navigation } = showOptions({ signedIn: false, payload: { DownPayment: true } })
    expect(rowIds()).toEqual(['payment-options-term'])
    expect(screen.getByText('You must login first to access the payment types using DP!')).toBeTruthy()
    expect(screen.queryByTestId('payment-options-term-1')).toBeNull()
    fireEvent.press(screen.getByTestId('payment-options-term-login'))
    expect(track).toHaveBeenCalledWith('home.button.without_account_login')
    expect(navigation.focused()).toMatchObject({ name: 'Login', params: { goBack: true } })
  })

  it('gives a guest paying at once the method and voucher rows; the voucher asks to sign in', () => {
    const { navigation } = showOptions({ signedIn: false })
    expect(rowIds()).toEqual(['payment-options-method', 'payment-options-voucher'])
    fireEvent.press(screen.getByTestId('payment-options-voucher'))
    expect(track).toHaveBeenCalledTimes(1)
    expect(navigation.focused()).toMatchObject({ name: 'Login', params: { goBack: true } })
  })

  it('opens the chooser and the voucher list for the daily payment', () => {
    const { navigation } = showOptions()
    fireEvent.press(screen.getByTestId('payment-options-method'))
    expect(navigation.focused()).toMatchObject({
      name: 'ActivityPaymentMethod',
      params: { paymentCategory: 'dailyField' },
    })
    navigation.run((handle) => handle.goBack())
    fireEvent.press(screen.getByTestId('payment-options-voucher'))
    expect(navigation.focused()).toMatchObject({
      name: 'VenueVocher',
      params: { fieldId: 211, paymentCategory: 'dailyField' },
    })
  })

  it.each([
    ['no method yet', {}, 'Choose Payment Methods'],
    ['method 0', { PaymentMethod: 0 }, 'Choose Payment Methods'],
    ['the e-wallet', { PaymentMethod: 6 }, 'E-Wallet'],
  ])('names %s on the method row', (_case, payload, text) => {
    showOptions({ payload })
    expect(within(screen.getByTestId('payment-options-method')).getByText(text)).toBeTruthy()
  })

  it('names an applied voucher', () => {
    showOptions({ payload: { TransactionVoucherCode: 'HEMAT25', VocherName: 'Hemat Futsal Rp25.000' } })
    expect(within(screen.getByTestId('payment-options-voucher')).getByText('Hemat Futsal Rp25.000')).toBeTruthy()
  })

  it('switches points with the quote’s remaining points, and keeps the switch off at a maximum of 0', () => {
    const { rootStore } = showOptions()
    expect(screen.getByTestId('payment-options-points-maximum')).toHaveTextContent('5.000')
    // The switch is named by its row's title.
    fireEvent(screen.getByRole('switch', { name: 'Use 5.000 Zembra Point' }), 'onValueChange', true)
    expect(rootStore.paymentStore.fieldBookingPayload).toMatchObject({
      UsingZembraPoint: true,
      ZembraPointAmount: 12000,
    })
    screen.unmount()
    showOptions({ data: quoteOn('2027-01-12', { zembraPointsMaximumUsage: 0 }) })
    expect(screen.getByTestId('payment-options-points-switch')).toBeDisabled()
  })
})

describe('the down-payment terms', () => {
  it('show terms 1 and 2, all seven when expanded, and 1 and 2 again when closed', () => {
    showOptions({ payload: { DownPayment: true } })
    const terms = () => screen.queryAllByTestId(/^payment-options-term-\d$/).map((t) => t.props.testID.at(-1))
    expect(screen.getByText('30% Down Payment first!')).toBeTruthy()
    expect(terms()).toEqual(['1', '2'])
    fireEvent.press(screen.getByTestId('payment-options-terms-toggle'))
    expect(terms()).toEqual(['1', '2', '3', '4', '5', '6', '7'])
    expect(screen.getByText('Close Details')).toBeTruthy()
    fireEvent.press(screen.getByTestId('payment-options-terms-toggle'))
    expect(terms()).toEqual(['1', '2'])
  })
})

describe('the important information', () => {
  it('cuts each block to two lines in the box', () => {
    showOptions()
    const box = screen.getByTestId('payment-options-information')
    const blocks = box.findAll((node) => typeof node.type === 'string' && node.props.numberOfLines === 2)
    const texts = blocks.map((block) =>
      within(block)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .join(''),
    )
    expect(texts).toEqual(expect.arrayContaining([expect.stringContaining('Parkir motor di basement.')]))
    expect(blocks.length).toBeGreaterThanOrEqual(3)
  })

  it('shows no box without information', () => {
    showOptions({ data: quoteOn('2027-01-12', { importantInformation: '' }) })
    expect(screen.queryByTestId('payment-options-information')).toBeNull()
    expect(screen.queryByTestId('payment-options-information-more')).toBeNull()
  })
})

describe('in Indonesian', () => {
  it('labels the choice and the rows', () => {
    setLanguage('id')
    showOptions()
    expect(screen.getByText('Pembayaran Langsung')).toBeTruthy()
    expect(screen.getByText('Pakai Voucher')).toBeTruthy()
  })
})

describe('the important-information sheet', () => {
  it('shows every block whole, and closes on its button', () => {
    jest.useFakeTimers({ now: NOW })
    showOptions()
    fireEvent.press(screen.getByTestId('payment-options-information-more'))
    settleSheets()
    const sheet = screen.getByTestId('payment-options-information-sheet-ok')
    expect(sheet).toBeTruthy()
    const cut = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.numberOfLines === 2,
    ).length
    // The box's three blocks are cut; the sheet adds the same three, whole.
    expect(screen.getAllByText('Parkir motor di basement.')).toHaveLength(2)
    expect(cut).toBe(3)
    fireEvent.press(sheet)
    settleSheets()
    expect(screen.queryByTestId('payment-options-information-sheet-ok')).toBeNull()
  })
})
