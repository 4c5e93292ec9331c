import { fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { setLanguage } from '@/i18n'
import type { FieldBookingPayload, MembershipFieldBookingPayload } from '@/models'
import type { FieldQuote } from '@/services/field'
import { venueLinks } from '@/utils/linking'
import { renderScreen } from '@test/renderScreen'

import { FIELD } from '../VenuePayment/testBackEnd'
import { Footer, isPayEnabled, type FooterProps } from './Footer'
import { TransactionDetail, type TransactionDetailProps } from './TransactionDetail'

const NOW = new Date('2027-01-04T10:00:00+07:00')
const QUOTE: FieldQuote = {
  originalPrice: 150000,
  serviceFee: 5000,
  totalPayment: 145000,
  downPaymentPercentage: 30,
  transactionVoucherAmount: 10000,
  zembraPointsMaximumUsage: 0,
  expiryDuration: 15,
  venueRulesUrl: 'https://zembrax.test/venues/201/aturan',
}
// Eight days ahead: a down payment is possible.
const BOOKED: FieldBookingPayload = {
  FieldBookings: [{ fieldId: 211, date: '2027-01-12', startTime: '19:00', endTime: '20:00', addOnIds: [] }],
}

interface Parts {
  daily?: FieldBookingPayload
  membership?: MembershipFieldBookingPayload
  breakdown?: TransactionDetailProps
  footer?: FooterProps
}

function render({ daily, membership, breakdown = { data: QUOTE }, footer = { data: QUOTE } }: Parts) {
  const Sections = () => (
    <>
      <TransactionDetail {...breakdown} />
      <Footer {...footer} />
    </>
  )
  return renderScreen(Sections, {
    route: 'VenuePayment',
    params: { fieldData: FIELD },
    stores: {
      themeStore: { lang: 'en', theme: 'default' },
      paymentStore: { fieldBookingPayload: daily, membershipFieldBookingPayload: membership },
    },
  })
}

const value = (row: string) => screen.queryByTestId(`payment-breakdown-${row}-value`)?.props.children

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  setLanguage('en')
})
afterEach(() => jest.useRealTimers())

describe('the price breakdown', () => {
  it('shows the quote’s figures and the time to pay', () => {
    render({ daily: BOOKED })
    expect(value('price')).toBe('Rp150.000')
    expect(value('fee')).toBe('Rp5.000')
    expect(value('total')).toBe('Rp145.000')
    expect(screen.getByTestId('payment-breakdown-expiry').props.children).toBe('15 minutes')
  })

  it.each([
    ['points off', { UsingZembraPoint: false }, undefined],
    ['points on at a maximum of 0', { UsingZembraPoint: true }, '- 0'],
  ])('shows the points row only with %s', (_case, points, shown) => {
    render({ daily: { ...BOOKED, ...points } })
    expect(value('points')).toBe(shown)
  })

  it.each([
    ['a voucher code', 'HEMAT10', '- Rp10.000', true],
    ['the code "" of a removed voucher', '', undefined, false],
  ])('shows the voucher row and banner only for a code: %s', (_case, TransactionVoucherCode, row, banner) => {
    render({ daily: { ...BOOKED, TransactionVoucherCode } })
    expect(value('voucher')).toBe(row)
    expect(screen.queryByText('Get a discount of Rp10.000') !== null).toBe(banner)
  })

  it.each<[string, FieldBookingPayload, FieldQuote, string | undefined]>([
    ['a down payment of 30 %', { ...BOOKED, DownPayment: true }, QUOTE, 'Rp355.000'],
    ['no down payment', { ...BOOKED, DownPayment: false }, QUOTE, undefined],
    ['a quote without a share', { ...BOOKED, DownPayment: true }, { ...QUOTE, downPaymentPercentage: 0 }, undefined],
    [
      'a first game six days ahead',
      { FieldBookings: [{ ...BOOKED.FieldBookings![0]!, date: '2027-01-10' }], DownPayment: true },
      QUOTE,
      undefined,
    ],
  ])('shows the next payment only for a down payment: %s', (_case, daily, quote, shown) => {
    render({ daily, breakdown: { data: quote } })
    expect(value('next-payment')).toBe(shown)
  })

  it('never shows a next payment for a membership', () => {
    render({
      daily: { ...BOOKED, DownPayment: true },
      breakdown: { membershipData: QUOTE, paymentCategory: 'membershipField' },
    })
    expect(value('next-payment')).toBeUndefined()
    expect(value('total')).toBe('Rp145.000')
  })

  it('opens and closes the fee’s tooltip from its info icon', () => {
    render({ daily: BOOKED })
    const info = screen.getByTestId('payment-breakdown-fee-info')
    fireEvent.press(info)
    expect(
      screen.getByText('We use this fee to cover third-party transaction fees and application services.'),
    ).toBeTruthy()
    fireEvent.press(info)
    expect(screen.queryByTestId('payment-breakdown-tooltip')).toBeNull()
  })

  it('shows only its placeholder while a quote loads', () => {
    render({ breakdown: { data: QUOTE, isLoading: true } })
    expect(screen.getByTestId('payment-breakdown-skeleton')).toBeTruthy()
    expect(screen.queryByTestId('payment-breakdown')).toBeNull()
  })
})

describe('the footer', () => {
  it.each([
    ['everything there', {}, true],
    ['no method', { hasMethod: false }, false],
    ['the terms unticked', { agreed: false }, false],
    ['an invalid form', { isValidForm: false }, false],
    ['a quote loading', { isLoading: true }, false],
    ['no quote for the body', { hasQuote: false }, false],
  ])('decides Pay by every condition: %s', (_case, change, enabled) => {
    const ready = { hasMethod: true, agreed: true, isValidForm: true, isLoading: false, hasQuote: true }
    expect(isPayEnabled({ ...ready, ...change })).toBe(enabled)
  })

  it('enables Pay once the terms, named by their two lines, are ticked and hands the press to the screen', () => {
    const onPay = jest.fn()
    render({ daily: { ...BOOKED, PaymentMethod: 2 }, footer: { data: QUOTE, isValidForm: true, onPay } })
    const pay = screen.getByTestId('payment-footer-pay')
    expect(pay).toBeDisabled()
    const terms = "I agree to Zembra's Terms and Conditions as well as the Venue's Terms and Conditions"
    fireEvent.press(screen.getByRole('checkbox', { name: terms, checked: false }))
    expect(screen.getByRole('checkbox', { name: terms, checked: true })).toBeTruthy()
    expect(pay).toBeEnabled()
    fireEvent.press(pay)
    expect(onPay).toHaveBeenCalledTimes(1)
  })

  it('keeps Pay disabled for method 0 with the terms ticked and a valid form', () => {
    render({ daily: { ...BOOKED, PaymentMethod: 0 }, footer: { data: QUOTE, isValidForm: true } })
    fireEvent.press(screen.getByTestId('payment-footer-terms'))
    expect(screen.getByTestId('payment-footer-pay')).toBeDisabled()
  })

  it('reads "Rp0" while a quote loads', () => {
    render({ footer: { data: QUOTE, isLoading: true } })
    expect(screen.getByTestId('payment-footer-total').props.children).toBe('Rp0')
  })

  it.each([
    ['dailyField', venueLinks.termAndCondition, QUOTE.venueRulesUrl],
    ['membershipField', venueLinks.termAndCondition, undefined],
  ] as const)(
    'opens the terms of the app and, in %s, of the venue where there is an address',
    async (category, app, venue) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true)
      render({ footer: { data: QUOTE, membershipData: QUOTE, paymentCategory: category } })
      fireEvent.press(screen.getByTestId('payment-footer-terms-link'))
      fireEvent.press(screen.getByTestId('payment-footer-venue-link'))
      await jest.advanceTimersByTimeAsync(0)
      expect(openURL.mock.calls).toEqual([[app], ...(venue ? [[venue]] : [])])
      expect(app).toBe('https://help.zembrax.id/articles/116903-syarat-dan-ketentuan')
    },
  )
})
