/*
 * Measures whether the status words of the booking and transaction screens stand out enough from
 * what lies behind them. A table pairs each ready-made element with the test id of one word, its
 * expected text and its expected ground. Every entry is rendered, `drawn` reads the word's colour,
 * `groundOf` climbs the tree for the fill behind it, and the ratio of the two must reach 4.5. The
 * ground is checked as well, so a ratio counts only against the intended background.
 */
import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet, type TextStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { setLanguage } from '@/i18n'
import { contrastRatio, WHITE_GROUND, type PaletteRampName } from '@/theme'
import { PaymentStatusType } from '@/utils/constants'

import { Status } from '../Booking'
import { Card } from './Card'
import { DownPaymentStatus } from './DownPaymentStatus'
import { StatusAndPrice } from './StatusAndPrice'
import { TransactionStatus } from './TransactionStatus'

const { PAYMENT_NOT_COMPLETED, PAYMENT_COMPLETED_ONLINE, PAYMENT_EXPIRED } = PaymentStatusType

/** The fill a drawn element stands on: its own or its nearest ancestor's, else the screen's white. */
function groundOf(node: ReactTestInstance): string {
  // The climb begins at the word itself, so a word inside a pill stops at the pill's fill and
  // never reaches the box behind it.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // Many nodes on the way up have no `style`; flattening that gives undefined, and `?.` lets the
    // climb go on.
    const fill = (StyleSheet.flatten(at.props.style) as TextStyle | undefined)?.backgroundColor
    if (typeof fill === 'string') return fill
  }
  return WHITE_GROUND
}

/** What a reader sees of a drawn word: its text, colour, ground and their contrast. */
function drawn(testID: string) {
  const node = screen.getByTestId(testID)
  const color = String((StyleSheet.flatten(node.props.style) as TextStyle).color)
  const ground = groundOf(node)
  // A pair that yields no ratio counts as 0, so it fails the 4.5 check instead of slipping past
  // it.
  return { text: screen.getByTestId(testID).props.children, ground, contrast: contrastRatio(color, ground) ?? 0 }
}

const ORDER = { orderDateTime: '2027-01-02T09:00:00', expiryOrderDateTime: '2027-01-03T09:00:00' }
/**
 * One status gives a down payment alone, a second adds its settlement: the first order's id ends
 * in "DP", a later one's in "SP". Both share the times of `ORDER`.
 */
const downPayment = (...statuses: (number | null)[]) => (
  <DownPaymentStatus
    testID="dp"
    data={statuses.map((paymentStatusId, index) => ({
      ...ORDER,
      orderId: `ZX-2701-0004-${index === 0 ? 'DP' : 'SP'}`,
      paymentStatusId,
    }))}
  />
)
const card = (statusId: number) => (
  <Card testID="card" data={{ venueName: 'Kemang Futsal Arena', bookingTypeId: 1, statusId, amount: 150000 }} />
)

/**
 * Without `text` the pill falls back to a label of its own, which the success entry expects to be
 * "Sukses".
 */
const pill = (color: PaletteRampName, text?: string) => <Status testID="pill" color={color} text={text} />
/**
 * `isSkeleton={false}` is needed because the head starts as a placeholder, which has no title or
 * subtitle to measure.
 */
const head = (paymentStatusId: number) => (
  <TransactionStatus isSkeleton={false} testID="head" paymentStatusId={paymentStatusId} />
)
const total = (statusId: number) => (
  <StatusAndPrice isSkeleton={false} testID="total" statusId={statusId} price={150000} />
)

// The table's elements are created while the file loads but rendered inside each `it`, after this
// hook, so their words come out in Indonesian.
beforeEach(() => setLanguage('id'))

// Every status word of the booking and transaction screens, on the ground it is drawn on: 4.5:1 at least.
describe.each<[string, ReactElement, string, string | RegExp, string]>([
  ['a success pill', pill('success'), 'pill-text', 'Sukses', '#ECFFE7'],
  ['a failure pill', pill('error', 'Gagal'), 'pill-text', 'Gagal', '#FFEFEC'],
  ['a pending pill', pill('warning', 'Pending'), 'pill-text', 'Pending', '#FFFAE2'],
  ['an unknown status pill', pill('neutral', '?'), 'pill-text', '?', '#F6F6F6'],
  ['a pending transaction card', card(PAYMENT_NOT_COMPLETED), 'card-status-text', 'Pending', '#FFFAE2'],
  ['a paid transaction card', card(PAYMENT_COMPLETED_ONLINE), 'card-status-text', 'Sukses', '#ECFFE7'],
  ['an expired transaction card', card(PAYMENT_EXPIRED), 'card-status-text', 'Gagal', '#FFEFEC'],
  ['a paid down payment', downPayment(PAYMENT_COMPLETED_ONLINE), 'dp-row-0-word', 'LUNAS', WHITE_GROUND],
  ['its settlement not made yet', downPayment(PAYMENT_COMPLETED_ONLINE), 'dp-row-1-word', 'Menunggu DP', WHITE_GROUND],
  ['the day it was paid', downPayment(PAYMENT_COMPLETED_ONLINE), 'dp-row-0-note', /02 Januari 2027/, WHITE_GROUND],
  [
    'a settlement due',
    downPayment(PAYMENT_COMPLETED_ONLINE, PAYMENT_NOT_COMPLETED),
    'dp-row-1-word',
    'PENDING',
    '#FFF6CC',
  ],
  [
    'a settlement expired',
    downPayment(PAYMENT_COMPLETED_ONLINE, PAYMENT_EXPIRED),
    'dp-row-1-word',
    'GAGAL',
    WHITE_GROUND,
  ],
  [
    'its late note',
    downPayment(PAYMENT_COMPLETED_ONLINE, PAYMENT_EXPIRED),
    'dp-row-1-note',
    /^Tidak dilakukan/,
    WHITE_GROUND,
  ],
  ['a transaction in progress', head(PAYMENT_NOT_COMPLETED), 'head-title', 'Transaksi sedang di proses', WHITE_GROUND],
  ['a paid transaction', head(PAYMENT_COMPLETED_ONLINE), 'head-title', 'Transaksi Berhasil di proses', WHITE_GROUND],
  ['a failed transaction', head(PAYMENT_EXPIRED), 'head-title', /./, WHITE_GROUND],
  ['what a failed transaction means', head(PAYMENT_EXPIRED), 'head-subtitle', /./, WHITE_GROUND],
  ['an expired order', total(PAYMENT_EXPIRED), 'total-title', /./, WHITE_GROUND],
  ['an order', total(PAYMENT_NOT_COMPLETED), 'total-title', /./, WHITE_GROUND],
])('%s', (_case, element, testID, text, ground) => {
  it(`reads at 4.5:1 or more on ${ground}`, () => {
    render(element)
    const word = drawn(testID)
    // A string must equal the whole text, while a pattern need only match part of it. `/./` asks
    // for no more than one character, for entries where the wording itself does not matter.
    expect(word.text).toEqual(typeof text === 'string' ? text : expect.stringMatching(text))
    // Upper-casing lets a fill written in lower-case hex match the table's capitals. A word that
    // lost its pill would be measured on white and could still reach 4.5; this line catches that.
    expect(word.ground.toUpperCase()).toBe(ground)
    expect(word.contrast).toBeGreaterThanOrEqual(4.5)
  })
})
