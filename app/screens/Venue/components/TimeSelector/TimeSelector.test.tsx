import { act, fireEvent, screen } from '@testing-library/react-native'

import { setLanguage } from '@/i18n'
import { renderScreen } from '@test/renderScreen'
import { settleSheets } from '@test/sheetHarness'

import { TimeSelector } from './TimeSelector'

afterEach(() => {
  jest.useRealTimers()
  setLanguage(undefined)
})

function renderRow(payload?: object) {
  jest.useFakeTimers({ now: new Date('2027-01-04T14:05:00+07:00') })
  setLanguage('en')
  return renderScreen(() => <TimeSelector />, { route: 'Venue', stores: { venueStore: { payload } } })
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  settleSheets()
}
const boxText = (end: 'start' | 'end') =>
  screen.getByTestId(`venue-time-picker-${end}`).findByProps({ preset: 'b16' }).props.text
const clock = () => screen.UNSAFE_getAllByProps({ testID: 'venue-time-picker-clock' })[0].props
/** Opens the platform picker from the big hour field and picks a time of today. */
const pick = (hours: number, minutes: number) => {
  press('venue-time-picker-hour')
  expect(clock().isVisible).toBe(true)
  act(() => clock().onConfirm(new Date(2027, 0, 4, hours, minutes)))
  expect(clock().isVisible).toBe(false)
}

describe('TimeSelector', () => {
  it('shows the clock and 00:00 without a payload; "Chose" writes them as shown', () => {
    const { rootStore } = renderRow()
    expect(screen.getByTestId('venue-time-selector-text')).toHaveTextContent('14:05 - 00:00')
    press('venue-time-selector')
    expect([boxText('start'), boxText('end')]).toEqual(['14:05', '00:00'])
    press('venue-time-picker-apply')
    expect(rootStore.venueStore.payload).toEqual({ startTime: '14:05', endTime: '00:00' })
  })

  it('writes both edited ends, an end before the start unchanged, and keeps the rest of the payload', () => {
    const { rootStore } = renderRow({ keyword: 'arena', startTime: '08:00', endTime: '10:00' })
    press('venue-time-selector')
    pick(19, 30)
    press('venue-time-picker-end')
    expect(screen.getByTestId('venue-time-picker-end').props.accessibilityState).toMatchObject({ selected: true })
    pick(7, 15)
    expect([boxText('start'), boxText('end')]).toEqual(['19:30', '07:15'])
    press('venue-time-picker-apply')
    expect(rootStore.venueStore.payload).toEqual({ keyword: 'arena', startTime: '19:30', endTime: '07:15' })
    expect(screen.getByTestId('venue-time-selector-text')).toHaveTextContent('19:30 - 07:15')
  })

  it('changes nothing on a cancelled picker, and drops unapplied edits when the payload changes', () => {
    const { rootStore } = renderRow({ startTime: '08:00', endTime: '10:00' })
    press('venue-time-selector')
    press('venue-time-picker-minutes')
    act(() => clock().onCancel())
    expect(boxText('start')).toBe('08:00')
    pick(9, 0)
    press('venue-time-picker-close')
    press('venue-time-selector')
    // Edits not applied are still shown at the next opening…
    expect(boxText('start')).toBe('09:00')
    expect(rootStore.venueStore.payload?.startTime).toBe('08:00')
    // …until the payload changes, from anywhere.
    act(() => rootStore.venueStore.setKeywordVenue({ keyword: 'arena' }))
    expect(boxText('start')).toBe('08:00')
  })
})
