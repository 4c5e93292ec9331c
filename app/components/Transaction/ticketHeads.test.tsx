/*
 * Checks the two heads of a ticket, `TransactionStatus` and `StatusAndPrice`, across payment
 * statuses 1 to 9 and one id outside their tables. Each table row sets a status beside everything
 * it should draw: picture, icon, colour and texts for the upper head; title, colour, amount and
 * note for the lower. Further cases cover Indonesian texts, a missing status or order time, and
 * the placeholder that both show by default. The clock is frozen and the language set to English
 * before each test, then both are restored.
 */
import { readableTextColor, colors } from '@/theme'
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import { imageProps, tint } from '@test/imageProps'

import { illustrationRegistry } from '../Illustration'
import { iconRegistry } from '../IconImage'
import { StatusAndPrice } from './StatusAndPrice'
import { TransactionStatus } from './TransactionStatus'

// Text takes the darker shade of its colour where the colour itself reads too faint on white.
const readable = (color: string) => readableTextColor(colors.default.palette, color)

const { palette } = colors.default
const HEAD = 'head'
const LOWER = 'lower'
/**
 * Gives null for a part that is not drawn, which lets the tables write null for an absent subtitle
 * or note.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color

beforeEach(() => {
  // Wednesday 6 January 2027, 10:00 in Jakarta.
  jest.useFakeTimers({ now: new Date('2027-01-06T10:00:00+07:00') })
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  // Undoes the switch to English, so no test hands its language on to the next.
  setLanguage('id')
})

describe('TransactionStatus', () => {
  // The shared expectation for statuses 6, 8 and 9, in column order from picture to subtitle. The
  // subtitle is null because `returned` defines none. TypeScript infers a plain array here, so the
  // rows that spread it cast it to a tuple to fit the table's type.
  const RETURNED = [
    'success-edit-profile',
    'tick-circle',
    palette.success[500],
    'Transaction Successfully Returned',
    null,
  ]
  // Columns are status, booking type, picture, icon, colour, title and subtitle. Type 1 reads as
  // "Field" and 2 as "Activity"; status 3 leaves the type undefined, so the default applies and
  // the subtitle says "Field". Statuses 1 and 2 share everything but the icon and the kind. Status
  // 42 has no entry in `ContentData` and falls to the unknown row: the waiting picture in a
  // neutral colour.
  it.each<[number, number | undefined, string, string, string, string, string | null]>([
    [
      1,
      1,
      'transaction-pending',
      'refresh-circle',
      palette.warning[500],
      'Transaction In Progress',
      'Field is on Book',
    ],
    [
      2,
      2,
      'transaction-pending',
      'tick-circle',
      palette.warning[500],
      'Transaction In Progress',
      'Activity is on Book',
    ],
    [
      3,
      undefined,
      'success-edit-profile',
      'tick-circle',
      palette.success[500],
      'Transaction Successfully Processed',
      'Field Successfully Booked',
    ],
    [
      4,
      2,
      'failed-transaction',
      'close-circle',
      palette.error[500],
      'Transaction Failed to Process',
      'Activity Failed to Book',
    ],
    [
      5,
      1,
      'failed-transaction',
      'close-circle',
      palette.error[500],
      'Transaction Failed to Process',
      'Field Failed to Book',
    ],
    [6, 1, ...(RETURNED as [string, string, string, string, null])],
    [7, 1, 'transaction-pending', 'refresh-circle', palette.warning[500], 'Reschedule In Progress', null],
    [8, 1, ...(RETURNED as [string, string, string, string, null])],
    [9, 2, ...(RETURNED as [string, string, string, string, null])],
    [42, 1, 'transaction-pending', 'info-circle', palette.neutral[500], 'Unknown status', null],
  ])(
    'status %p of type %p: %s picture, %s icon, title and subtitle',
    (status, type, picture, icon, color, title, subtitle) => {
      render(<TransactionStatus isSkeleton={false} paymentStatusId={status} bookingTypeId={type} testID={HEAD} />)
      // The picture's name is part of its test id, so this lookup already fails on a wrong
      // picture; the match then confirms the registered source and the size of 135.
      expect(imageProps(screen.getByTestId(`illustration-${picture}-image`))).toMatchObject({
        source: illustrationRegistry[picture as keyof typeof illustrationRegistry],
        style: { width: 135, height: 135 },
      })
      // The icon is compared with the status colour itself, while the title below is compared with
      // its readable shade: the two can differ although both start from `content.color`.
      expect(imageProps(screen.getByTestId(`${HEAD}-icon-image`))).toMatchObject({
        source: iconRegistry[icon as keyof typeof iconRegistry],
        tintColor: tint(color),
        style: { width: 18, height: 18 },
      })
      expect(textOf(`${HEAD}-title`)).toBe(title)
      expect(colorOf(`${HEAD}-title`)).toBe(readable(color))
      // Null for statuses without a subtitle, where the element must be absent and not merely
      // empty.
      expect(textOf(`${HEAD}-subtitle`)).toBe(subtitle)
    },
  )

  it('names the booked kind in Indonesian', () => {
    setLanguage('id')
    render(<TransactionStatus isSkeleton={false} paymentStatusId={3} bookingTypeId={2} testID={HEAD} />)
    expect(textOf(`${HEAD}-title`)).toBe('Transaksi Berhasil di proses')
    // The kind is translated on its own and then placed into the subtitle, so both "Aktivitas" and
    // the words around it must be Indonesian.
    expect(textOf(`${HEAD}-subtitle`)).toBe('Aktivitas Berhasil di Booking')
  })

  it('draws no picture, title or subtitle without a status, never the no-internet picture', () => {
    // With no `paymentStatusId`, `contentOf` gives undefined: picture, icon row and subtitle drop
    // out and only the outer column with the test id stays.
    render(<TransactionStatus isSkeleton={false} testID={HEAD} />)
    expect(screen.getByTestId(HEAD)).toBeTruthy()
    expect(screen.queryByTestId(`${HEAD}-picture`)).toBeNull()
    expect(screen.queryByTestId('illustration-no-internet-image')).toBeNull()
    expect(screen.queryByTestId(`${HEAD}-title`)).toBeNull()
  })

  it('shows its placeholder unless told otherwise', () => {
    // `isSkeleton` is left out on purpose: its default of true wins even though a valid status is
    // given.
    render(<TransactionStatus paymentStatusId={3} testID={HEAD} />)
    expect(screen.getByTestId(`${HEAD}-skeleton`)).toBeTruthy()
    expect(screen.queryByTestId(`${HEAD}-title`)).toBeNull()
  })
})

describe('StatusAndPrice', () => {
  const ordered = '2027-01-05T19:30:00+07:00'
  // Columns are status, title, title colour, amount and note. Only 4 and 5, the members of
  // `FAILED`, take the error colour. Statuses 6 to 9 are refund-like, so 150000 prints as
  // "150.000" without "Rp" and a note follows; 7 is still pending and its note speaks of the
  // future. Status 42 keeps the rupiah form, since an unknown status is not refund-like.
  it.each<[number, string | null, string, string, string | null]>([
    [1, 'Transaction In Progress', palette.neutral[700], 'Rp150.000', null],
    [2, 'Transaction In Progress', palette.neutral[700], 'Rp150.000', null],
    [3, 'Transaction Successfully Processed', palette.neutral[700], 'Rp150.000', null],
    [4, 'Transaction Failed to Process please repeat transaction', palette.error.main, 'Rp150.000', null],
    [5, 'Transaction Failed to Process please repeat transaction', palette.error.main, 'Rp150.000', null],
    [6, 'Transaction Successfully Returned', palette.neutral[700], '150.000', 'Funds returned to Zembra Point'],
    [7, 'Reschedule In Progress', palette.neutral[700], '150.000', 'Funds will be returned to Zembra Point'],
    [8, 'Transaction Successfully Returned', palette.neutral[700], '150.000', 'Funds returned to Zembra Point'],
    [9, 'Transaction Successfully Returned', palette.neutral[700], '150.000', 'Funds returned to Zembra Point'],
    [42, 'Unknown status', palette.neutral[700], 'Rp150.000', null],
  ])('status %p reads %p in %s, the amount %p and the note %p', (status, title, color, amount, note) => {
    render(
      <StatusAndPrice isSkeleton={false} statusId={status} price={150000} orderDateTime={ordered} testID={LOWER} />,
    )
    expect(textOf(`${LOWER}-title`)).toBe(title)
    expect(colorOf(`${LOWER}-title`)).toBe(readable(color))
    expect(textOf(`${LOWER}-date`)).toBe('Tuesday, 05 January 2027 | 19:30 ')
    expect(textOf(`${LOWER}-amount`)).toBe(amount)
    expect(textOf(`${LOWER}-note`)).toBe(note)
    // Guarded because `colorOf` throws when the note is not drawn.
    if (note) expect(colorOf(`${LOWER}-note`)).toBe(readable(palette.success[600]))
  })

  it('prints the day in Indonesian, and "-" rather than now for a missing order time', () => {
    setLanguage('id')
    const { rerender } = render(
      <StatusAndPrice isSkeleton={false} statusId={3} price={1} orderDateTime={ordered} testID={LOWER} />,
    )
    expect(textOf(`${LOWER}-date`)).toBe('Selasa, 05 Januari 2027 | 19:30 ')
    // Rerendered without `orderDateTime`: the date line stays in place with a dash, while the
    // frozen clock would have shown 06 Januari 2027 had the current time been used.
    rerender(<StatusAndPrice isSkeleton={false} statusId={3} price={1} testID={LOWER} />)
    expect(textOf(`${LOWER}-date`)).toBe('- ')
  })

  it('shows its placeholder unless told otherwise', () => {
    render(<StatusAndPrice statusId={3} price={1} testID={LOWER} />)
    expect(screen.getByTestId(`${LOWER}-skeleton`)).toBeTruthy()
    // The amount would be drawn for any status once the placeholder is off, so its absence shows
    // that the early return was taken.
    expect(screen.queryByTestId(`${LOWER}-amount`)).toBeNull()
  })
})
