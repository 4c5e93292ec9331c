/*
 * Renders the breakdown box with sample orders and checks the rows it lists, their wording in
 * English and Indonesian, the second-payment strip, the folding header and the fee tooltip. The
 * helpers read the rendered tree back through test ids built from one prefix, so a case can
 * compare plain arrays of part, label and value. Those ids are a contract with the component: a
 * part renamed there goes missing from the result here. The language is set to English before each
 * test and put back to Indonesian after it, so no test may count on what an earlier one selected.
 */
import { readableTextColor, colors } from '@/theme'
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import { glyphOf } from '@test/glyphs'

import { DetailBreakdown, type DetailBreakdownProps } from './DetailBreakdown'
import type { BreakdownOrder } from './BreakdownList'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default
const BOX = 'transaction-breakdown'
// The glyphs are hidden from accessibility.
const hidden = { includeHiddenElements: true }
/**
 * A function and not a stored element, so each call looks the glyph up again after a press has
 * redrawn it.
 */
const chevron = () => screen.getByTestId(`${BOX}-chevron-glyph`, hidden)

/**
 * The amounts agree with each other: 100000 + 5000 - 1000 - 10000 = 94000. Many cases spread this
 * order and replace single fields, so a changed number here moves the expected texts of several
 * tests.
 */
const paidVenueOrder: BreakdownOrder = {
  orderId: 'ZMB-20250305-0042',
  paymentStatusId: 3,
  price: 100000,
  totalPrice: 94000,
  serviceFee: 5000,
  zembraPointRedeemed: 1000,
  transactionVoucherRedeemed: 10000,
  dpSettlementOutstandingFee: 0,
}

/**
 * `props` is spread last, so a case can replace the defaults, even with an explicit `undefined`
 * for the booking type. `isSkeleton` has to be turned off because the component shows its
 * placeholder unless told otherwise.
 */
function renderBreakdown(props: Partial<DetailBreakdownProps>, testID = BOX) {
  render(<DetailBreakdown testID={testID} isSkeleton={false} title="Detail" bookingTypeId={1} {...props} />)
}

/** Label and value of each row shown, in order; the total of a refund reads its points. */
function rows(testID = BOX) {
  // A part that is not on screen yields an empty array, which `flatMap` drops. A missing row
  // therefore shortens the result, and the exact comparison in the tests notices it.
  return ['price', 'fee', 'points', 'voucher', 'total', 'second-payment'].flatMap((part) => {
    const row = screen.queryByTestId(`${testID}-${part}`)
    if (!row) return []
    const title = within(row).getByTestId(`${testID}-${part}-title`).props.children
    // The total of a refund has no `-value` element, so the first lookup gives undefined and the
    // `-total-points` text is taken in its place.
    const value =
      screen.queryByTestId(`${testID}-${part}-value`)?.props.children ??
      screen.queryByTestId(`${testID}-total-points`)?.props.children
    return [[part, title, value]]
  })
}

beforeEach(() => setLanguage('en'))
afterEach(() => setLanguage('id'))

describe('DetailBreakdown rows', () => {
  // A refund (status 6) opens with the 94000 paid and ends with `price`, 95000, as points; fee and
  // points swap their signs while the voucher keeps its minus. The "-SP" order still carries 1000
  // redeemed points yet lists no points row, and its voucher of 0 drops that row too. The unpaid
  // "-DP" order gains the 70000 still due. A missing fee is shown as "+ Rp0", whereas missing
  // points or vouchers leave no row.
  it.each<[string, Partial<DetailBreakdownProps>, string[][]]>([
    [
      'a paid venue order',
      { data: paidVenueOrder },
      [
        ['price', 'Total Field Price', 'Rp100.000'],
        ['fee', 'Platform Fee', '+ Rp5.000'],
        ['points', 'Zembra Point', '- 1.000'],
        ['voucher', 'Discount Voucher', '- Rp10.000'],
        ['total', 'Total Payment', 'Rp94.000'],
      ],
    ],
    [
      'a refunded order',
      { data: { ...paidVenueOrder, paymentStatusId: 6, price: 95000 } },
      [
        ['price', 'Total Payment', 'Rp94.000'],
        ['fee', 'Platform Fee', '- Rp5.000'],
        ['points', 'Zembra Point', '+ 1.000'],
        ['voucher', 'Discount Voucher', '- Rp10.000'],
        ['total', 'Total Refund', '95.000'],
      ],
    ],
    [
      'a settlement order with points',
      { data: { ...paidVenueOrder, orderId: 'ZMB-20250305-0042-SP', transactionVoucherRedeemed: 0 } },
      [
        ['price', 'Total Field Price', 'Rp100.000'],
        ['fee', 'Platform Fee', '+ Rp5.000'],
        ['total', 'Total Payment', 'Rp94.000'],
      ],
    ],
    [
      'an unpaid venue down payment',
      { data: { ...paidVenueOrder, orderId: 'ZMB-7-DP', paymentStatusId: 1, dpSettlementOutstandingFee: 70000 } },
      [
        ['price', 'Total Field Price', 'Rp100.000'],
        ['fee', 'Platform Fee', '+ Rp5.000'],
        ['points', 'Zembra Point', '- 1.000'],
        ['voucher', 'Discount Voucher', '- Rp10.000'],
        ['total', 'Total Payment', 'Rp94.000'],
        ['second-payment', 'Second Payment', 'Rp70.000'],
      ],
    ],
    [
      'an activity order without fee, points or voucher',
      { bookingTypeId: 2, data: { orderId: 'ZMB-9', paymentStatusId: 1, price: 50000, totalPrice: 50000 } },
      [
        ['price', 'Activity Price', 'Rp50.000'],
        ['fee', 'Platform Fee', '+ Rp0'],
        ['total', 'Total Payment', 'Rp50.000'],
      ],
    ],
    [
      'an order without booking type, counted as a venue',
      { bookingTypeId: undefined, data: { price: 50000, totalPrice: 50000 } },
      [
        ['price', 'Total Field Price', 'Rp50.000'],
        ['fee', 'Platform Fee', '+ Rp0'],
        ['total', 'Total Payment', 'Rp50.000'],
      ],
    ],
  ])('of %s', (_case, props, expected) => {
    renderBreakdown(props)
    // Compares the whole list, so an unexpected extra row fails the case just as a missing one
    // does.
    expect(rows()).toEqual(expected)
  })

  it('shows the refund total with the points icon and no "Rp"', () => {
    // Status 8 takes the same refund layout as status 6 in the table above.
    renderBreakdown({ data: { ...paidVenueOrder, paymentStatusId: 8, price: 95000 } })
    const total = screen.getByTestId(`${BOX}-total`)
    expect(within(total).getByText(glyphOf('zembra-point'), hidden)).toBeTruthy()
    // The search stays inside the total row because other rows, such as the fee, do contain "Rp".
    expect(within(total).queryByText(/Rp/)).toBeNull()
  })

  // Each case differs from an order that shows the strip in one respect. The first three have the
  // "-DP" suffix and a venue type but the statuses 3, 5 and 4; the fourth has booking type 2; the
  // last has status 2, which does show the strip for a "-DP" order in the next test, but lacks the
  // suffix.
  it.each<[string, BreakdownOrder, number | undefined]>([
    ['paid', { orderId: 'ZMB-7-DP', paymentStatusId: 3 }, 1],
    ['expired', { orderId: 'ZMB-7-DP', paymentStatusId: 5 }, 1],
    ['cancelled', { orderId: 'ZMB-7-DP', paymentStatusId: 4 }, 1],
    ['of an activity', { orderId: 'ZMB-7-DP', paymentStatusId: 1 }, 2],
    ['paid in cash but not a down payment', { orderId: 'ZMB-7', paymentStatusId: 2 }, 1],
  ])('has no second-payment strip for an order %s', (_case, data, bookingTypeId) => {
    // The outstanding fee is the same 70000 in each case, so the missing strip cannot be put down
    // to there being nothing left to pay.
    renderBreakdown({ data: { ...data, dpSettlementOutstandingFee: 70000 }, bookingTypeId })
    expect(screen.queryByTestId(`${BOX}-second-payment`)).toBeNull()
  })

  it('draws the second payment bold in the error colour on its pale strip', () => {
    renderBreakdown({ data: { orderId: 'ZMB-7-DP', paymentStatusId: 2, dpSettlementOutstandingFee: 70000 } })
    const label = screen.getByTestId(`${BOX}-second-payment-title`)
    // The style may be a nested array, so it is flattened first; `toMatchObject` then ignores the
    // properties that this test does not name.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: readable(palette.error.main),
      fontFamily: 'figtreeBold',
    })
    expect(StyleSheet.flatten(screen.getByTestId(`${BOX}-second-payment-strip`).props.style)).toMatchObject({
      backgroundColor: palette.error[50],
      borderRadius: 6,
    })
  })

  it('reads its labels in Indonesian', () => {
    setLanguage('id')
    // Status 7 also reads as a refund: the first label is the payment total and the last the
    // refund total.
    renderBreakdown({ data: { ...paidVenueOrder, paymentStatusId: 7 } })
    expect(rows().map(([, title]) => title)).toEqual([
      'Total Pembayaran',
      'Biaya Platform',
      'Zembra Point',
      'Voucher Diskon',
      'Total Pengembalian',
    ])
  })
})

describe('DetailBreakdown box', () => {
  it('starts expanded and collapses from its header, flipping the chevron', () => {
    // Passing a colour other than the default shows that the background follows the `color`
    // property, using shade 50 of that ramp.
    renderBreakdown({ data: paidVenueOrder, color: 'success' })
    expect(StyleSheet.flatten(screen.getByTestId(BOX).props.style).backgroundColor).toBe(palette.success[50])
    expect(chevron()).toHaveTextContent(glyphOf('chevron-up-sqfr2'))

    // Folding removes the rows from the tree instead of hiding them, so the query finds nothing.
    // The second press below proves that the header works both ways.
    fireEvent.press(screen.getByTestId(`${BOX}-header`))
    expect(screen.queryByTestId(`${BOX}-price`)).toBeNull()
    expect(chevron()).toHaveTextContent(glyphOf('chevron-down-sqfr2'))

    fireEvent.press(screen.getByTestId(`${BOX}-header`))
    expect(screen.getByTestId(`${BOX}-price`)).toBeTruthy()
  })

  it('opens its own tooltip from the info icon and closes it from the icon or the close glyph', () => {
    // Two boxes with different test ids stand side by side to show that each keeps its own tooltip
    // state: opening the one in "dp" must leave "sp" closed.
    render(
      <>
        <DetailBreakdown testID="dp" isSkeleton={false} data={paidVenueOrder} />
        <DetailBreakdown testID="sp" isSkeleton={false} data={paidVenueOrder} />
      </>,
    )
    fireEvent.press(screen.getByTestId('dp-fee-info'))
    expect(screen.getByTestId('dp-tooltip')).toBeTruthy()
    expect(screen.queryByTestId('sp-tooltip')).toBeNull()
    expect(
      screen.getByText('We use this fee to cover third-party transaction fees and application services.'),
    ).toBeTruthy()

    // The same icon that opened the tooltip closes it again; the close glyph is tried on the other
    // box below.
    fireEvent.press(screen.getByTestId('dp-fee-info'))
    expect(screen.queryByTestId('dp-tooltip')).toBeNull()

    fireEvent.press(screen.getByTestId('sp-fee-info'))
    fireEvent.press(screen.getByTestId('sp-tooltip-close'))
    expect(screen.queryByTestId('sp-tooltip')).toBeNull()
  })
})
