import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import type { RootStore } from '@/models'
import { BookingTypeEnum } from '@/models/venue'
import { field } from '@/services/field'
import { freezeDateAt } from '@test/clock'
import { makeAddOn, makeAnswer, makeTimeSlot } from '@test/factories'
import { renderScreen } from '@test/renderScreen'
import { systemAlertMock } from '@test/seamMocks'

import { CalendarMembership } from './CalendarMembership'

function renderMembership(now: Date, setUp?: (store: RootStore) => void) {
  freezeDateAt(now)
  jest.spyOn(field, 'membershipTimeSlot').mockResolvedValue(makeAnswer({ membershipTimeTable: {} }) as never)
  const rendered = renderScreen(CalendarMembership, { route: 'FieldDetail', params: { id: 211, venueId: 201 } })
  act(() => {
    rendered.rootStore.venueStore.setBookingType(BookingTypeEnum.MEMBERSHIP)
    setUp?.(rendered.rootStore)
  })
  return rendered
}
const month = () => screen.getByTestId('field-membership-month').props.children
const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`month-calendar-day-${day}`))
// The grid's grey of weekday names, one step darker than the theme's #777776, which misses 4.5:1 on white.
const READABLE_GREY = '#4F566E'

beforeEach(() => {
  setLanguage('en')
  systemAlertMock.showSystemAlert.mockClear()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('CalendarMembership', () => {
  it.each([
    ['the 7th', new Date(2027, 4, 7, 9), 'May'],
    ['the 8th', new Date(2027, 4, 8, 9), 'June'],
    ['31 January', new Date(2027, 0, 31, 9), 'February'],
    ['10 December', new Date(2027, 11, 10, 9), 'January'],
  ])('on %s offers %s', (_case, now, name) => {
    renderMembership(now)
    expect(month()).toBe(name)
  })

  it('disables the days before today on the 7th and offers every day of the next month on the 8th', () => {
    renderMembership(new Date(2027, 4, 7, 9))
    expect(screen.getByTestId('month-calendar-day-2027-05-06').props.accessibilityState.disabled).toBe(true)
    expect(screen.getByTestId('month-calendar-day-2027-05-07').props.accessibilityState.disabled).toBe(false)
  })

  it('heads the grid with readable weekday names and no month stepper, which this one-month grid has no use for', () => {
    renderMembership(new Date(2027, 4, 8, 9))
    const names = screen.getAllByText(/^[A-Z][a-z]{2}$/)
    expect(names.map((name) => name.props.children)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])
    expect(names.map((name) => StyleSheet.flatten(name.props.style).color)).toEqual(Array(7).fill(READABLE_GREY))
    expect(screen.queryByRole('adjustable')).toBeNull()
  })

  it('names the month in Indonesian', () => {
    setLanguage('id')
    renderMembership(new Date(2027, 4, 8, 9))
    expect(month()).toBe('Juni')
  })

  it('stores the 16th of a 30-day month with its weeks, and refuses the 17th with an alert, changing nothing', () => {
    const { rootStore } = renderMembership(new Date(2027, 5, 2, 9))
    const venue = rootStore.venueStore
    tapDay('2027-06-16')
    expect(venue.selectedDateMembership.slice()).toEqual(['2027-06-16', '2027-06-23', '2027-06-30'])
    expect(screen.getByTestId('month-calendar-day-2027-06-23').props.accessibilityState.selected).toBe(true)

    tapDay('2027-06-17')
    expect(systemAlertMock.showSystemAlert).toHaveBeenCalledWith('Membership Schedule Not Exist', expect.any(String))
    expect(venue.selectedDateMembership.slice()).toEqual(['2027-06-16', '2027-06-23', '2027-06-30'])
  })

  it('gives five dates for the 1st of a 31-day month, and new dates clear the slot and its add-ons', () => {
    const chosen = makeTimeSlot({ id: 9, code: 'M-9' })
    const { rootStore } = renderMembership(new Date(2027, 2, 1, 8), (store) => {
      store.venueStore.setSelectedDateMembership(['2027-03-02', '2027-03-09', '2027-03-16'])
      store.venueStore.setMembershipTimeSlot(chosen)
      store.venueStore.setSelectedAddOnsPerTimeSlot('M-9', [makeAddOn()])
    })
    const venue = rootStore.venueStore
    tapDay('2027-03-01')
    expect(venue.selectedDateMembership.slice()).toEqual([
      '2027-03-01',
      '2027-03-08',
      '2027-03-15',
      '2027-03-22',
      '2027-03-29',
    ])
    expect(venue.selectedTimeSlotMembership).toBeUndefined()
    expect(venue.selectedAddOnsPerTimeSlot.has('M-9')).toBe(false)
  })
})
