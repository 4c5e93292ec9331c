import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { dateCellRenders } from '@test/dateCellRenders'
import { setLanguage } from '@/i18n'
import { RootStoreModel, RootStoreProvider, type RootStore } from '@/models'
import { makeAddOn, makeTimeSlot } from '@test/factories'

import { Calendar } from './Calendar'

// Counts the real cell's renders, keeping its own memo comparison.
jest.mock('@/components/Venue/Calendar/DateNumber', () =>
  jest
    .requireActual<typeof import('@test/dateCellRenders')>('@test/dateCellRenders')
    .countingDateNumber('@/components/Venue/Calendar/DateNumber'),
)
const renders = dateCellRenders

let store: RootStore

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-15T10:00:00+07:00') })
  setLanguage('en')
  renders.length = 0
  store = RootStoreModel.create({})
})
afterEach(() => jest.useRealTimers())

const renderCalendar = () =>
  render(
    <RootStoreProvider value={store}>
      <Calendar />
    </RootStoreProvider>,
  )
const selected = () => screen.getAllByTestId(/^day-strip-\d+$/).filter((cell) => cell.props.accessibilityState.selected)
const selectedDay = () => Number(selected()[0]?.props.testID.replace('day-strip-', ''))

describe('the venue lists’ day strip', () => {
  it('shows the payload’s day, or today without one, and follows the payload', () => {
    renderCalendar()
    expect(selectedDay()).toBe(15)
    act(() => store.venueStore.setPayload({ date: '2027-01-18' }))
    expect(selectedDay()).toBe(18)
  })

  it('asks the list for a tapped day, redrawing only two cells of the month', () => {
    store.venueStore.setPayload({ date: '2027-01-16' })
    renderCalendar()
    renders.length = 0
    fireEvent.press(screen.getByTestId('day-strip-17'))
    expect(store.venueStore.payload?.date).toBe('2027-01-17')
    expect(selectedDay()).toBe(17)
    expect(renders.sort((a, b) => a - b)).toEqual([16, 17])
  })

  it('resets to a fresh search: today, no keyword, any time of day, every sport, nothing picked', () => {
    const venue = store.venueStore
    venue.setPayload({
      date: '2027-01-20',
      keyword: 'futsal',
      sportId: [3],
      sportName: 'Futsal',
      startTime: '18:02',
      endTime: '21:00',
    })
    venue.setSelectedDailyTimeSlot([makeTimeSlot({ id: 1, code: 'S-1' })])
    venue.setSelectedFieldVenueMap('S-1', 211, 201)
    venue.setSelectedAddOnsPerTimeSlot('S-1', [makeAddOn()])
    venue.setFastBookingAddOns(true, [makeAddOn()], 'S-1')
    renderCalendar()

    fireEvent.press(screen.getByText('Reset All'))

    expect(venue.payload).toMatchObject({ date: '2027-01-15', keyword: '', sportId: [0], sportName: '' })
    expect(venue.payload?.startTime).toBeUndefined()
    expect(venue.payload?.endTime).toBeUndefined()
    expect(venue.selectedDailyTimeSlot).toEqual([])
    expect(venue.selectedFieldVenueMap.size).toBe(0)
    expect(venue.selectedAddOnsPerTimeSlot.size).toBe(0)
    expect(venue.fastBookingAddOns.isAddOnsModalOpen).toBe(false)
    expect(selectedDay()).toBe(15)
  })
})
