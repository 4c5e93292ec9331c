import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { FlatList } from 'react-native'

import { dateCellRenders } from '@test/dateCellRenders'
import { setLanguage } from '@/i18n'

import { Calendar, MemoizedCalendar } from './Calendar'
import { CalendarDate } from './CalendarDate'
import { DateCalendar } from './DateCalendar'

// Counts the real cell's renders, keeping its own memo comparison.
jest.mock('@/components/Venue/Calendar/DateNumber', () =>
  jest
    .requireActual<typeof import('@test/dateCellRenders')>('@test/dateCellRenders')
    .countingDateNumber('@/components/Venue/Calendar/DateNumber'),
)
const renders = dateCellRenders

const NOW = new Date('2027-01-15T10:00:00+07:00')

beforeEach(() => {
  jest.useFakeTimers({ now: NOW })
  setLanguage('en')
  renders.length = 0
})
afterEach(() => jest.useRealTimers())

const cells = () => screen.getAllByTestId(/^day-strip-\d+$/)
const cell = (day: number) => screen.getByTestId(`day-strip-${day}`)
const state = (day: number) => cell(day).props.accessibilityState as { selected: boolean; disabled: boolean }
const pickInPicker = (date: Date) => act(() => screen.getByTestId('day-strip-picker').props.onConfirm(date))

describe('the day strip', () => {
  it.each([
    ['February of a leap year', '2028-02-10', 29],
    ['February of another year', '2027-02-10', 28],
    ['August', '2027-08-01', 31],
  ])('shows one cell per day of %s', (_case, value, count) => {
    render(<CalendarDate value={value} />)
    expect(cells()).toHaveLength(count)
  })

  it('disables yesterday and earlier, and the given dates; today and later are enabled', () => {
    render(<CalendarDate value="2027-01-15" disabledDates={['2027-01-20', '2027-01-21T23:00:00+07:00']} />)
    expect([13, 14, 15, 16, 20, 21, 22].map((day) => [day, state(day).disabled])).toEqual([
      [13, true],
      [14, true],
      [15, false],
      [16, false],
      [20, true],
      [21, true],
      [22, false],
    ])
    expect(cell(15)).toHaveTextContent('Fri15')
  })

  it('selects the local day of a full timestamp', () => {
    jest.setSystemTime(new Date('2024-05-01T09:00:00+07:00'))
    render(<CalendarDate value="2024-05-02T20:00:00Z" />)
    expect(state(3).selected).toBe(true)
    expect(state(2).selected).toBe(false)
  })

  it('scrolls so that the chosen day stands at 40 % of the strip', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex')
    render(<CalendarDate value="2027-01-20" />)
    expect(scroll).toHaveBeenLastCalledWith({ index: 19, viewPosition: 0.4, animated: true })
    scroll.mockRestore()
  })
})

describe('Calendar', () => {
  it('reports the day of a timestamp once when its cell is tapped, then nothing for the same day', () => {
    const onDateChange = jest.fn()
    render(<Calendar initialValue="2027-01-20T01:00:00+07:00" onDateChange={onDateChange} />)
    fireEvent.press(cell(20))
    fireEvent.press(cell(20))
    expect(onDateChange.mock.calls).toEqual([['2027-01-20']])
  })

  it('moves the strip to a day picked in another month, and reports it', () => {
    const onDateChange = jest.fn()
    render(<Calendar initialValue="2027-01-20" onDateChange={onDateChange} />)
    expect(screen.getByTestId('day-strip-month-name')).toHaveTextContent('January')
    fireEvent.press(screen.getByTestId('day-strip-month'))
    expect(screen.getByTestId('day-strip-picker').props.minimumDate).toEqual(new Date(2027, 0, 15))
    pickInPicker(new Date(2027, 1, 10, 9))

    expect(onDateChange.mock.calls).toEqual([['2027-02-10']])
    expect(screen.getByTestId('day-strip-month-name')).toHaveTextContent('February')
    expect(cells()).toHaveLength(28)
    expect(state(10).selected).toBe(true)
    expect(screen.queryByTestId('day-strip-picker')).toBeNull()
  })

  it('offers the reset only with its handler; a reset returns to today without reporting a day', () => {
    const onDateChange = jest.fn()
    const onResetFilters = jest.fn()
    const { rerender } = render(<Calendar initialValue="2027-01-20" onDateChange={onDateChange} />)
    expect(screen.queryByText('Reset All')).toBeNull()

    rerender(<Calendar initialValue="2027-01-20" onDateChange={onDateChange} onResetFilters={onResetFilters} />)
    fireEvent.press(screen.getByText('Reset All'))
    expect(onResetFilters).toHaveBeenCalledTimes(1)
    expect(onDateChange).not.toHaveBeenCalled()
    expect(state(15).selected).toBe(true)
  })

  it('redraws two cells of the month when another day is chosen', () => {
    function Owner() {
      const [day, setDay] = useState('2027-01-20')
      return <MemoizedCalendar key="strip" initialValue={day} onDateChange={setDay} />
    }
    render(<Owner />)
    renders.length = 0
    fireEvent.press(cell(22))
    expect([...new Set(renders)].sort()).toEqual([20, 22])
    expect(renders).toHaveLength(2)
  })
})

describe('DateCalendar', () => {
  it('keeps the inputs it was first given and offers no reset', () => {
    const first = jest.fn()
    const later = jest.fn()
    const { rerender } = render(<DateCalendar initialValue="2027-01-20" onDateChange={first} />)
    rerender(<DateCalendar initialValue="2027-01-25" onDateChange={later} />)
    expect(state(20).selected).toBe(true)
    fireEvent.press(cell(22))
    expect(first).toHaveBeenCalledWith('2027-01-22')
    expect(later).not.toHaveBeenCalled()
    expect(screen.queryByText('Reset All')).toBeNull()
  })
})
