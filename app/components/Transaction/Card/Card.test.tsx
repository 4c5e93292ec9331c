/*
 * Renders the transaction card from one sample row and checks the texts, colours and test ids it
 * produces. Cases spread their own fields over `field`, so what they don't name keeps the sample's
 * value. Clock and language are global state: they are set before each test and put back after it.
 * Some tests switch the language midway and render again to compare both.
 */
import { readableTextColor, colors } from '@/theme'
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'

import { Card, type TransactionCardData } from './Card'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

/**
 * The card is rendered without a theme provider, so these expectations hold only while `useTheme`
 * falls back to the default palette.
 */
const { palette } = colors.default
const CARD = 'transaction-card'

/**
 * The moment carries no zone offset, and the date test expects its 14:30 to be printed unchanged.
 */
const field: TransactionCardData = {
  venueName: 'Kemang Futsal Arena',
  bookingTypeId: 1,
  statusId: 3,
  transactionDateTime: '2025-03-05T14:30:00',
  amount: 250000,
  transactionTypeName: 'Booking Lapangan',
}

/**
 * `Text` passes no children for an empty string, so the fallback lets an empty title be compared
 * with ''.
 */
const textOf = (part: string) => screen.getByTestId(`${CARD}-${part}`).props.children ?? ''

beforeEach(() => {
  // The clock stands months after the sample's moment, so a card that printed the current time
  // could not match an expected date.
  jest.useFakeTimers({ now: new Date('2025-06-01T09:00:00+07:00') })
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage('id')
})

describe('Transaction card', () => {
  // Statuses 9 and undefined both end as pending, while 42 stands for a number outside the known
  // table.
  it.each<[number | undefined, string, string, string]>([
    [3, 'Success', 'Sukses', palette.success[500]],
    [4, 'Failed', 'Gagal', palette.error[500]],
    [5, 'Failed', 'Gagal', palette.error[500]],
    [1, 'Pending', 'Pending', palette.warning[500]],
    [2, 'Pending', 'Pending', palette.warning[500]],
    [6, 'Pending', 'Pending', palette.warning[500]],
    [9, 'Pending', 'Pending', palette.warning[500]],
    [undefined, 'Pending', 'Pending', palette.warning[500]],
    [42, 'Unknown Status', 'Status Tidak Diketahui', palette.neutral[500]],
  ])('shows status %p as %p (Indonesian %p)', (statusId, english, indonesian, color) => {
    render(<Card testID={CARD} data={{ ...field, statusId }} />)
    expect(textOf('status-text')).toBe(english)
    expect(StyleSheet.flatten(screen.getByTestId(`${CARD}-status-text`).props.style).color).toBe(readable(color))
    setLanguage('id')
    // The words are translated during rendering, so the card is rendered again after the switch.
    screen.rerender(<Card testID={CARD} data={{ ...field, statusId }} />)
    expect(textOf('status-text')).toBe(indonesian)
  })

  it('prints the moment on the 24-hour clock with the month in the current language', () => {
    render(<Card testID={CARD} data={field} />)
    expect(textOf('date')).toBe('05 Mar 2025, 14:30 ')
    setLanguage('id')
    // August is abbreviated differently in the two languages, and 09:05 also checks the leading
    // zero.
    screen.rerender(<Card testID={CARD} data={{ ...field, transactionDateTime: '2025-08-17T09:05:00' }} />)
    expect(textOf('date')).toBe('17 Agt 2025, 09:05 ')
  })

  it('prints "-" for a missing moment, never the current time', () => {
    render(<Card testID={CARD} data={{ ...field, transactionDateTime: undefined }} />)
    expect(textOf('date')).toBe('- ')
  })

  it.each<[string, Partial<TransactionCardData>, string]>([
    ['an activity by its name', { activityName: 'Futsal Malam', bookingTypeId: 2 }, 'Futsal Malam'],
    ['a field booking by its venue', { activityName: undefined }, 'Kemang Futsal Arena'],
    ['an empty activity name as empty', { activityName: '' }, ''],
    ['nothing without either name', { venueName: undefined }, ''],
  ])('titles %s', (_case, data, title) => {
    // The first case keeps the sample's venue name, which proves that the activity name wins when
    // both are there.
    render(<Card testID={CARD} data={{ ...field, ...data }} />)
    expect(textOf('title')).toBe(title)
  })

  it('prints the amount in rupiah, "Rp0" without one, and the kind of transaction', () => {
    render(<Card testID={CARD} data={field} />)
    expect(textOf('amount')).toBe('Rp250.000')
    expect(textOf('type')).toBe('Booking Lapangan')
    screen.rerender(<Card testID={CARD} data={{ ...field, amount: undefined }} />)
    expect(textOf('amount')).toBe('Rp0')
  })

  it.each([
    [1, palette.info[100], true],
    [2, palette.primaryPurple[100], true],
    [3, undefined, false],
  ])('gives type %p its tile', (bookingTypeId, tile, withIcon) => {
    render(<Card testID={CARD} data={{ ...field, bookingTypeId }} />)
    expect(StyleSheet.flatten(screen.getByTestId(`${CARD}-tile`).props.style).backgroundColor).toBe(tile)
    expect(screen.queryByTestId(`${CARD}-tile-icon`) !== null).toBe(withIcon)
  })

  it('draws the placeholder instead of the card while loading', () => {
    // Data is passed as well, to show that the loading flag takes precedence over it.
    render(<Card testID={CARD} isSkeleton data={field} />)
    expect(screen.getByTestId(`${CARD}-skeleton`)).toBeTruthy()
    expect(screen.queryByTestId(`${CARD}-title`)).toBeNull()
  })
})
