/*
 * Renders the order blocks `Detail`, `DownPaymentStatus` and `ScheduleSummary` and checks the
 * words, colours and test ids they draw. Small helpers read the drawn tree by test id, and the
 * cases compare what they return with literal texts. Each test starts in English at a frozen
 * moment, and the hooks restore real timers and Indonesian afterwards. Cases that need Indonesian
 * switch the language before they render.
 */
import { readableTextColor, colors } from '@/theme'
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import { imageProps } from '@test/imageProps'

import { Detail, type DetailOrder } from './Detail'
import { DownPaymentStatus, type DownPaymentOrder } from './DownPaymentStatus'
import { ScheduleSummary } from './ScheduleSummary'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default
/**
 * Null stands both for an element that is not drawn and for one without children, so an absent
 * part can be expected as null.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null
/**
 * Throws when the element is missing, unlike `textOf`, so callers ask for a colour only where a
 * word is drawn.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color
/**
 * Keeps only host `Text` nodes: `findAll` also visits the components around them, which can carry
 * the same string as `children` and would list it twice. Matches come in tree order, so an
 * expected array also fixes the order of the parts.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children)

/**
 * An order awaiting payment (status 1), due two and a half hours after the frozen clock. Cases
 * spread it and override single fields, so each one differs from it only in what it tests.
 */
const unpaid: DetailOrder = {
  orderId: 'ZX-2701-0301',
  paymentStatusId: 1,
  paymentMethod: 'BCA Virtual Account',
  expiryOrderDateTime: '2027-01-06T12:30:00+07:00',
  fullname: 'andi pratama putra',
  userProfilePicture: '',
}

/**
 * A down payment already paid (status 3). It carries no `isDownPayment` flag; the `Detail` case
 * that depends on the flag adds it.
 */
const paidDp: DownPaymentOrder = {
  orderId: 'ZX-2701-0004-DP',
  paymentStatusId: 3,
  orderDateTime: '2026-12-28T08:15:00+07:00',
  expiryOrderDateTime: '2026-12-28T09:15:00+07:00',
}

beforeEach(() => {
  // With the clock fixed, a component that fell back to the current time would print 06 January
  // 2027, 10:00, a moment none of the expected texts contain.
  jest.useFakeTimers({ now: new Date('2027-01-06T10:00:00+07:00') })
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  // The language outlives a single render, so it is put back here and does not carry over into the
  // next test.
  setLanguage('id')
})

describe('Detail', () => {
  // Statuses 1 and 2 are the two unpaid ones, the same pair that `isAwaitingPayment` accepts; 3
  // (paid) and 5 (expired) expect no pill.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [5, false],
  ])('shows the deadline pill for status %p: %p', (paymentStatusId, shown) => {
    render(<Detail isSkeleton={false} data={{ ...unpaid, paymentStatusId }} testID="facts" />)
    expect(screen.queryByTestId('facts-deadline') !== null).toBe(shown)
  })

  it('lists the order id, method, deadline and booker, in both languages', () => {
    const { rerender } = render(<Detail isSkeleton={false} data={unpaid} testID="facts" />)
    // "AP" comes from the avatar: initials of the first two words of a three-word name. The space
    // after the time is part of the printed text and must stay in the expectation.
    expect(texts('facts')).toEqual([
      'Order ID',
      'ZX-2701-0301',
      'Payment Method',
      'BCA Virtual Account',
      'Payment Deadline',
      'Wednesday, 06 January 2027 | 12:30 ',
      'Booked By',
      'AP',
      'andi pratama putra',
    ])
    expect(colorOf('facts-deadline-text')).toBe(readable(palette.error.main))
    setLanguage('id')
    rerender(<Detail isSkeleton={false} data={unpaid} testID="facts" />)
    // `slice(2, 7)` covers the labels from the payment method to the booker with the two values
    // between them. The weekday and month change with the language, the method's own name does
    // not.
    expect(texts('facts').slice(2, 7)).toEqual([
      'Metode Pembayaran',
      'BCA Virtual Account',
      'Batas Pembayaran',
      'Rabu, 06 Januari 2027 | 12:30 ',
      'Dipesan oleh',
    ])
  })

  // The last two columns are the expected picture and the expected initials, and exactly one of
  // them is null in each case. The stock picture counts as no picture, and without a name the
  // initials become "-".
  it.each<[string, Partial<DetailOrder>, string | null, string | null]>([
    ['a picture', { userProfilePicture: 'https://cdn.zembrax.test/u/7.jpg' }, 'https://cdn.zembrax.test/u/7.jpg', null],
    ['the stock picture', { userProfilePicture: 'https://cdn.zembrax.test/static/user.png' }, null, 'AP'],
    ['no picture', { userProfilePicture: undefined }, null, 'AP'],
    ['no picture and no name', { userProfilePicture: undefined, fullname: undefined }, null, '-'],
  ])('gives the avatar of a user with %s', (_case, user, picture, initials) => {
    render(<Detail isSkeleton={false} data={{ ...unpaid, ...user }} testID="facts" />)
    const image = screen.queryByTestId('facts-avatar-image')
    expect(image ? imageProps(image).source : null).toEqual(picture ? { uri: picture } : null)
    // Tests for at least one match rather than exactly one, because a component and the host node
    // it draws can both hold the initials.
    expect(screen.getByTestId('facts-avatar').findAll((n) => n.props.children === initials).length > 0).toBe(
      initials !== null,
    )
  })

  it('prints "-" for a missing deadline, never the current moment', () => {
    render(<Detail isSkeleton={false} data={{ ...unpaid, expiryOrderDateTime: undefined }} testID="facts" />)
    // The dash takes the place of the date, while the trailing space stays as it does after a real
    // one.
    expect(textOf('facts-deadline-text')).toBe('- ')
  })

  it('lists the down-payment status only when some order is a down payment', () => {
    const { rerender } = render(<Detail isSkeleton={false} data={unpaid} transactions={[unpaid]} testID="facts" />)
    expect(screen.queryByTestId('facts-down-payment')).toBeNull()
    // The flag is read from `transactions`, not from `data`: the first render passes a list
    // without it and gets no block, this one passes a flagged entry and gets the block with its
    // label.
    rerender(
      <Detail isSkeleton={false} data={paidDp} transactions={[{ ...paidDp, isDownPayment: true }]} testID="facts" />,
    )
    expect(screen.getByText('Transaction Status')).toBeTruthy()
    expect(screen.getByTestId('facts-down-payment-status')).toBeTruthy()
  })

  it('shows its placeholder unless told otherwise', () => {
    render(<Detail data={unpaid} testID="facts" />)
    expect(screen.getByTestId('facts-skeleton')).toBeTruthy()
    expect(screen.queryByText('ZX-2701-0301')).toBeNull()
  })
})

describe('DownPaymentStatus', () => {
  const BOX = 'dp'
  /** Label, word, word colour and note of each row. */
  const rows = () =>
    [0, 1].flatMap((row) => {
      const label = textOf(`${BOX}-row-${row}-label`)
      // A row without a label is left out altogether, so a box that draws no rows yields an empty
      // list rather than rows of nulls.
      if (label === null) return []
      const word = textOf(`${BOX}-row-${row}-word`)
      // `word &&` keeps the colour null when a row has no word; calling `colorOf` there would
      // throw instead of giving a comparable row.
      return [[label, word, word && colorOf(`${BOX}-row-${row}-word`), textOf(`${BOX}-row-${row}-note`)]]
    })

  // Each case lists the orders and the two rows they should give: the first order shows in row 0,
  // the second in row 1. With no second order, row 1 reads "Menunggu DP". An expired settlement
  // (status 5) gets a late note built from its own expiry, while an expired down payment gets
  // none. Statuses 4 and 6 to 9 leave the settlement with its label alone. Colours here are plain
  // palette values; the assertion turns them into their readable shades.
  it.each<[string, DownPaymentOrder[], (string | null)[][]]>([
    [
      'a paid down payment alone',
      [paidDp],
      [
        ['Pembayaran DP', 'LUNAS', palette.success.main, 'Senin, 28 Desember 2026 | 08:15 '],
        ['Pelunasan', 'Menunggu DP', palette.neutral[100], null],
      ],
    ],
    [
      'an expired settlement',
      [paidDp, { orderId: 'ZX-2701-0004-SP', paymentStatusId: 5, expiryOrderDateTime: '2027-01-03T07:00:00+07:00' }],
      [
        ['Pembayaran DP', 'LUNAS', palette.success.main, 'Senin, 28 Desember 2026 | 08:15 '],
        [
          'Pelunasan',
          'GAGAL',
          palette.error.main,
          'Tidak dilakukan pelunasan lewat dari Minggu, 03 Januari 2027 | 07:00 ',
        ],
      ],
    ],
    [
      'an expired down payment, which gets no late line',
      [{ ...paidDp, paymentStatusId: 5 }],
      [
        ['Pembayaran DP', 'GAGAL', palette.error.main, null],
        ['Pelunasan', 'Menunggu DP', palette.neutral[100], null],
      ],
    ],
    [
      'a settlement awaiting payment',
      [paidDp, { orderId: 'ZX-2701-0004-SP', paymentStatusId: 1 }],
      [
        ['Pembayaran DP', 'LUNAS', palette.success.main, 'Senin, 28 Desember 2026 | 08:15 '],
        ['Pelunasan', 'PENDING', palette.warning.main, null],
      ],
    ],
    ...[4, 6, 7, 8, 9].map((paymentStatusId): [string, DownPaymentOrder[], (string | null)[][]] => [
      `a down payment in status ${paymentStatusId}`,
      [paidDp, { orderId: 'ZX-2701-0004-SP', paymentStatusId }],
      [
        ['Pembayaran DP', 'LUNAS', palette.success.main, 'Senin, 28 Desember 2026 | 08:15 '],
        ['Pelunasan', null, null, null],
      ],
    ]),
  ])('of %s', (_case, data, expected) => {
    // The rows speak Indonesian in both languages, the dates follow the language.
    setLanguage('id')
    render(<DownPaymentStatus data={data} testID={BOX} />)
    // Each word in the darker shade of its colour that reads on white.
    expect(rows()).toEqual(expected.map(([label, word, color, note]) => [label, word, color && readable(color), note]))
    // The divider is expected in every case, even where row 1 has neither word nor note.
    expect(screen.getByTestId(`${BOX}-divider`)).toBeTruthy()
  })

  it('keeps its words in English, and puts a pending word on its pale pill', () => {
    render(<DownPaymentStatus data={[{ ...paidDp, paymentStatusId: 2 }]} testID={BOX} />)
    expect(textOf(`${BOX}-row-0-word`)).toBe('PENDING')
    expect(textOf(`${BOX}-row-1-word`)).toBe('Menunggu DP')
    // The fill is read from the pill element, not from the word, since the background belongs to
    // the box around the text.
    expect(StyleSheet.flatten(screen.getByTestId(`${BOX}-row-0-pill`).props.style).backgroundColor).toBe(
      palette.warning[100],
    )
  })

  it('draws nothing without orders', () => {
    render(<DownPaymentStatus data={[]} testID={BOX} />)
    expect(screen.queryByTestId(BOX)).toBeNull()
  })
})

describe('ScheduleSummary', () => {
  it('shows the day, each slot with its price, and the add-ons bought with one', () => {
    // `isSkeleton` is not passed, yet the content is expected: this block does not start as a
    // placeholder the way `Detail` does.
    render(
      <ScheduleSummary
        testID="day"
        data={{
          date: '2027-01-08',
          items: [
            { date: '2027-01-08', startTime: '19:00', endTime: '20:00', price: 150000, addOnPurchased: false },
            {
              date: '2027-01-08',
              startTime: '20:00',
              endTime: '21:00',
              price: 150000,
              addOnPurchased: true,
              addOns: [
                { name: 'Sewa Rompi', price: 20000 },
                { name: 'Air Mineral', price: 5000 },
              ],
            },
          ],
        }}
      />,
    )
    // The slot with `addOnPurchased: false` ends after its price; the other is followed by the
    // heading and a name and price for each add-on. Its own price stays Rp150.000, without the
    // 25.000 of its two add-ons added in.
    expect(texts('day')).toEqual([
      'Friday, 8 Jan 2027',
      '19:00 - 20:00 ',
      'Rp150.000',
      '20:00 - 21:00 ',
      'Rp150.000',
      'Add-Ons',
      'Sewa Rompi',
      'Rp20.000',
      'Air Mineral',
      'Rp5.000',
    ])
  })
})
