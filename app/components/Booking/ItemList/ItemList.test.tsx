/*
 * Checks the texts and icon of a single schedule line, then the count and the slot lines of the
 * summary built from it. Elements are mostly found by ids derived from the given `testID`, such as
 * `-date`, `-time` and `-slot-1-time`. Clock and language are shared state: each case starts in
 * English at a fixed moment, and the cleanup puts back real timers and Indonesian. Cases that
 * expect Indonesian dates switch the language before they render.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { setLanguage } from '@/i18n'
import { colors } from '@/theme'
import { glyphOf } from '@test/glyphs'

import { ItemList } from './ItemList'
import { ScheduleSummary } from './ScheduleSummary'

const { palette } = colors.default
const LINE = 'schedule-line'

beforeEach(() => {
  // The clock stands at a known moment, so a line that fell back to the current time would give
  // the same wrong text on every run.
  jest.useFakeTimers({ now: new Date('2025-06-01T09:00:00+07:00') })
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage('id')
})

describe('ItemList', () => {
  it('shows only the time line without a date', () => {
    render(<ItemList testID={LINE} dateOnly="2025-03-05" startTime="19:00:00" endTime="21:00" />)
    expect(screen.queryByTestId(`${LINE}-date`)).toBeNull()
    // The seconds of "19:00:00" are dropped, and `toBe` makes the closing space part of the
    // expected text.
    expect(screen.getByTestId(`${LINE}-time`).props.children).toBe('19:00 - 21:00 ')
  })

  it('shows the full date above the time line, in the current language', () => {
    setLanguage('id')
    render(
      <ItemList testID={LINE} date="2025-08-04T00:00:00" dateOnly="2025-08-04" startTime="07:00" endTime="08:00" />,
    )
    expect(screen.getByTestId(`${LINE}-date`).props.children).toBe('Senin, 4 Agustus 2025')
    expect(screen.getByTestId(`${LINE}-time`).props.children).toBe('07:00 - 08:00 ')
  })

  it('prints "-" for a missing day or time instead of the current moment', () => {
    render(<ItemList testID={LINE} startTime="19:00" endTime="21:00" />)
    // Both times are given, but without `dateOnly` neither is printed: each end becomes "-", and
    // joined by " - " with the closing space that reads "- - - ".
    expect(screen.getByTestId(`${LINE}-time`).props.children).toBe('- - - ')
  })

  it('draws its icon at 16 in neutral 300 whatever the properties say, and the trailing element', () => {
    render(
      <ItemList
        testID={LINE}
        dateOnly="2025-03-05"
        startTime="19:00"
        endTime="21:00"
        icon={{ name: 'info-crfr', size: 40, color: '#123456' }}
        trailing={<Text>Rp150.000</Text>}
      />,
    )
    // The glyph is hidden from accessibility.
    const glyph = screen.getByText(glyphOf('info-crfr'), { includeHiddenElements: true })
    // The 40 and #123456 passed in lose because `ItemList` sets its own size and colour after
    // spreading the icon properties.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 16,
      color: palette.neutral[300],
    })
    expect(screen.getByText('Rp150.000')).toBeTruthy()
  })
})

describe('ScheduleSummary', () => {
  it('counts the slots with the fixed phrase over one dated line per slot', () => {
    setLanguage('id')
    const slots = [
      { date: '2025-03-05', dateOnly: '2025-03-05', startTime: '19:00', endTime: '20:00' },
      { date: '2025-03-06', dateOnly: '2025-03-06', startTime: '08:00', endTime: '09:00' },
    ]
    render(<ScheduleSummary testID="summary" data={slots} />)
    expect(screen.getByTestId('summary-count').props.children).toBe('2 Sesi Jadwal')
    // Index 1 is the second slot, so its own day and times must appear here, not those of the
    // first.
    expect(screen.getByTestId('summary-slot-1-date').props.children).toBe('Kamis, 6 Maret 2025')
    expect(screen.getByTestId('summary-slot-1-time').props.children).toBe('08:00 - 09:00 ')
  })

  it('counts no slots for a missing list', () => {
    render(<ScheduleSummary testID="summary" />)
    expect(screen.getByTestId('summary-count').props.children).toBe('0 Sesi Jadwal')
  })
})
