/*
 * Renders the booking card with varied records and checks what it prints, which pill and icons it
 * draws and whether it takes taps. The clock is frozen and the language set to English before each
 * test, then real time and Indonesian are restored, so the expected strings don't depend on the
 * day of the run. Parts are found by the card's test id plus a part name, the same scheme the card
 * itself uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import { colors } from '@/theme'
import { imageProps, tint } from '@test/imageProps'

import { iconRegistry } from '../../IconImage'
import { Card, type BookingCardData, type BookingCardProps } from './Card'

const { palette } = colors.default
const CARD = 'booking-card-press'

/**
 * Baseline without a `statusId`, so a card made from it alone has no pill and stays open. Tests
 * spread it and override just the fields they are about.
 */
const activity: BookingCardData = {
  name: 'Futsal Malam',
  bookingTypeId: 2,
  date: '2025-03-05',
  startTime: '19:00',
  endTime: '21:00',
  cityName: 'Jakarta Selatan',
  location: 'Lapangan A',
}

/**
 * Supplies a fresh mock as `onPress`, so the card takes taps unless its status closes it. `props`
 * is spread last and can replace any of the defaults.
 */
function renderCard(data: BookingCardData, props: Partial<BookingCardProps> = {}) {
  const onPress = jest.fn()
  render(<Card testID={CARD} data={data} onPress={onPress} {...props} />)
  return { onPress }
}

/**
 * Gathers the nodes below a test id whose children are one plain string, because a detail line
 * carries the id on its row and not on its text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.props.children === 'string')
/**
 * The last match is the innermost text of the line; wrappers that hand the same string down come
 * earlier in the tree.
 */
const lineText = (part: string) => textOf(`${CARD}-${part}`).at(-1)?.props.children
const picture = (part: string) => imageProps(screen.getByTestId(`${CARD}-${part}-image`))

beforeEach(() => {
  // The records are dated March and August, so a date line that fell back on the current moment
  // would print June and fail.
  jest.useFakeTimers({ now: new Date('2025-06-01T09:00:00+07:00') })
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage('id')
})

// The first table gives the case name, the fields laid over the baseline, the pill's text and
// colour, and whether the card stays open. Being host turns status 1 from "Not Pay" into "Success"
// but leaves status 0 unknown, and of the listed statuses just 4 and 5 close the card.
describe('Card status', () => {
  // The pill's text takes the darker shade of its colour that reads on the pill's light ground.
  it.each<[string, Partial<BookingCardData>, string | null, string | null, boolean]>([
    ['a participant who has not paid online', { statusId: 1 }, 'Not Pay', palette.error[600], true],
    ['a participant who paid cash', { statusId: 2 }, 'Not Pay', palette.error[600], true],
    ["the host's unpaid own activity", { statusId: 1, isHost: true }, 'Success', palette.success[800], true],
    ['a paid booking', { statusId: 3 }, 'Success', palette.success[800], true],
    ['a refunded booking', { statusId: 6 }, 'Success', palette.success[800], true],
    ['a reschedule request', { statusId: 7 }, 'Success', palette.success[800], true],
    ['an approved reschedule', { statusId: 8 }, 'Success', palette.success[800], true],
    ['a rescheduled booking', { statusId: 9 }, 'Success', palette.success[800], true],
    ['a cancelled booking', { statusId: 4 }, 'Failed', palette.error[600], false],
    ['an expired booking', { statusId: 5 }, 'Failed', palette.error[600], false],
    ['a record without status', {}, null, null, true],
    ['a status the tables do not know', { statusId: 42 }, 'Unknown Status', palette.neutral[600], true],
    ['an unknown status of the host', { statusId: 0, isHost: true }, 'Unknown Status', palette.neutral[600], true],
  ])('%s', (_case, status, pill, pillColor, open) => {
    const { onPress } = renderCard({ ...activity, ...status })

    const pillElement = screen.queryByTestId(`${CARD}-status`)
    // No pill means no element at all, not an empty one.
    if (pill === null) expect(pillElement).toBeNull()
    else {
      expect(screen.getByText(pill)).toBeTruthy()
      expect(StyleSheet.flatten(screen.getByText(pill).props.style).color).toBe(pillColor)
    }

    // The press is fired for closed cards too, where the disabled touch area has to swallow it.
    // The link must follow the same flag, so a card that can't open doesn't offer its detail.
    fireEvent.press(screen.getByTestId(CARD))
    expect(onPress).toHaveBeenCalledTimes(open ? 1 : 0)
    expect(screen.queryByText('Detail Booking') !== null).toBe(open)
  })

  it.each([
    [1, 'Belum Bayar'],
    [3, 'Sukses'],
    [5, 'Gagal'],
    [42, 'Status Tidak Diketahui'],
  ])('reads the pill of status %p in Indonesian as %p', (statusId, pill) => {
    // Overrides the English set before each test; it has to precede the render, since the card
    // translates its pill while rendering.
    setLanguage('id')
    renderCard({ ...activity, statusId })
    expect(screen.getByTestId(`${CARD}-status-text`).props.children).toBe(pill)
  })

  // Takes an unpaid, a cancelled, an expired and a missing status, because the transaction flag
  // must win whatever the status would give.
  it.each([1, 4, 5, undefined])('never shows a pill in the transaction form (status %p)', (statusId) => {
    renderCard({ ...activity, statusId }, { isTransaction: true })
    expect(screen.queryByTestId(`${CARD}-status`)).toBeNull()
  })

  it('takes no taps without onPress', () => {
    // Rendered directly because `renderCard` would add a handler. Status 3 is open, so the missing
    // `onPress` alone accounts for the disabled state.
    render(<Card testID={CARD} data={{ ...activity, statusId: 3 }} />)
    expect(screen.getByTestId(CARD).props.accessibilityState).toMatchObject({ disabled: true })
  })

  it('never shows the link in the list variant, and a closed booking there takes no taps', () => {
    const { onPress } = renderCard({ ...activity, statusId: 5 }, { isListBooking: true })
    expect(screen.queryByText('Detail Booking')).toBeNull()
    fireEvent.press(screen.getByTestId(CARD))
    expect(onPress).not.toHaveBeenCalled()
  })
})

describe('Card lines', () => {
  it('prints the day and the time range with one trailing blank', () => {
    renderCard(activity)
    expect(lineText('date')).toBe('05 Mar 2025 | 19:00 - 21:00 ')
  })

  it('names the month in the current language', () => {
    setLanguage('id')
    renderCard({ ...activity, date: '2025-08-17' })
    expect(lineText('date')).toBe('17 Agt 2025 | 19:00 - 21:00 ')
  })

  // The separators stay when a part is missing. Without a day the times are dropped as well,
  // although the record still has 19:00 and 21:00: "- | - - - " is a dash for the day, then one
  // for the start, the range's own and one for the end.
  it.each<[string, Partial<BookingCardData>, string]>([
    ['start time', { startTime: undefined }, '05 Mar 2025 | - - 21:00 '],
    ['end time', { endTime: null }, '05 Mar 2025 | 19:00 - - '],
    ['day', { date: undefined }, '- | - - - '],
  ])('prints "-" for a missing %s, never the current moment', (_case, missing, line) => {
    renderCard({ ...activity, ...missing })
    expect(lineText('date')).toBe(line)
  })

  it('shows a venue membership with its month line and its date line', () => {
    renderCard({ ...activity, bookingTypeId: 1, isMembership: true, membershipMonth: 'May' })
    expect(lineText('membership')).toBe('May Membership')
    expect(lineText('date')).toBe('05 Mar 2025 | 19:00 - 21:00 ')
  })

  it('gives an activity no membership line', () => {
    // Both lines vanish for type 2 with the membership flag: the month line needs a venue, and the
    // date line needs either a venue or no membership.
    renderCard({ ...activity, isMembership: true, membershipMonth: 'May' })
    expect(screen.queryByTestId(`${CARD}-membership`)).toBeNull()
    expect(screen.queryByTestId(`${CARD}-date`)).toBeNull()
  })

  it.each([
    [1, 'venue', palette.info.main, palette.info[100]],
    [2, 't-shirt', palette.primaryPurple.main, palette.primaryPurple[100]],
  ] as const)('draws type %p with the %s icon on its tile', (bookingTypeId, icon, iconColor, tileColor) => {
    renderCard({ ...activity, bookingTypeId })
    const tile = screen.getByTestId(`${CARD}-tile`)
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(tileColor)
    expect(picture('tile-icon')).toMatchObject({
      source: iconRegistry[icon],
      tintColor: tint(iconColor),
      style: { width: 24, height: 24 },
    })
  })

  it('draws each detail line behind its registry picture at 16 in neutral 300', () => {
    // The list variant is needed here for the place line to exist; the date and field lines are
    // drawn without it.
    renderCard({ ...activity, bookingTypeId: 1 }, { isListBooking: true })
    for (const [part, icon] of [
      ['place', 'location'],
      ['date', 'calendar'],
      ['field', 'soccer-field'],
    ] as const) {
      expect(picture(`${part}-icon`)).toMatchObject({
        source: iconRegistry[icon],
        tintColor: tint(palette.neutral[300]),
        style: { width: 16, height: 16 },
      })
    }
  })

  // The tile element stays in place for these types, with neither a background nor a child, so the
  // test looks for an empty tile instead of a missing one.
  it.each([3, 4])('draws an empty tile for type %p, without membership line', (bookingTypeId) => {
    renderCard({ ...activity, bookingTypeId, isMembership: true, membershipMonth: 'May' })
    const tile = screen.getByTestId(`${CARD}-tile`)
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBeUndefined()
    expect(tile.children).toHaveLength(0)
    expect(screen.queryByTestId(`${CARD}-membership`)).toBeNull()
  })

  it('puts the place line first in the list variant, the city standing in for a missing place name', () => {
    // With no place name the two lines fall back differently, the place line to `cityName` and the
    // field line to `location`, which is why they differ here and agree in the next test.
    renderCard(activity, { isListBooking: true })
    expect(lineText('place')).toBe('Jakarta Selatan')
    expect(lineText('field')).toBe('Lapangan A')
  })

  it('lets the place name win over city and location', () => {
    renderCard({ ...activity, locationName: 'GOR Senayan' }, { isListBooking: true })
    expect(lineText('place')).toBe('GOR Senayan')
    expect(lineText('field')).toBe('GOR Senayan')
  })
})
