import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { fieldSlotState } from '@/components/Fields'
import { setLanguage } from '@/i18n'
import type { RootStore } from '@/models'
import { BookingTypeEnum, type TimeSlot } from '@/models/venue'
import { field } from '@/services/field'
import { makeAddOn, makeAnswer, makeTimeSlot } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { CalendarDaily } from '../CalendarDaily'
import { Schedule, type ScheduleProps } from './Schedule'

const DAY = '2099-03-02'
const slot = (hour: number, overrides: Partial<TimeSlot> = {}) => {
  const start = `${String(hour).padStart(2, '0')}:00`
  return makeTimeSlot({
    id: hour,
    code: `C-${hour}`,
    date: `${DAY}T00:00:00`,
    startTime: start,
    endTime: `${String(hour + 1).padStart(2, '0')}:00`,
    startTimeStamp: `${DAY}T${start}:00`,
    status: '',
    addOnsAvailable: false,
    ...overrides,
  })
}
const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString()
const held = (hour: number, seconds: number) =>
  slot(hour, { available: false, status: 'Pending', pendingExpired: inSeconds(seconds) })

function renderSchedule(props: ScheduleProps, setUp?: (store: RootStore) => void) {
  const Host = () => <Schedule {...props} />
  const rendered = renderScreen(Host, { route: 'FieldDetail', params: { id: 211, venueId: 201 } })
  if (setUp) act(() => setUp(rendered.rootStore))
  return rendered
}
const open = (section = 'morning') => fireEvent.press(screen.getByTestId(`field-schedule-${section}-header`))
const tap = (time: string, section = 'morning') =>
  fireEvent.press(screen.getByTestId(`field-schedule-${section}-slot-${time}`))

beforeEach(() => setLanguage('en'))
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('a field schedule cell’s state', () => {
  const soon = makeTimeSlot({
    id: 1,
    date: new Date().toISOString().slice(0, 10),
    endTime: '00:00',
    endTimeStamp: '2000-01-01T00:00:00',
  })
  it.each<[string, TimeSlot, { selection?: TimeSlot[]; membershipScheduleTime?: boolean }, string]>([
    ['a picked slot', slot(8), { selection: [slot(8)] }, 'selected'],
    ['the same id on another day', slot(8), { selection: [slot(8, { date: '2099-03-03T00:00:00' })] }, 'Available'],
    ['a daily slot that has ended', soon, {}, 'Booked'],
    ['the same slot on the membership calendar', soon, { membershipScheduleTime: true }, 'Available'],
    ['a status the server sends', slot(8, { status: 'Closed' }), {}, 'Closed'],
    ['an unknown status', slot(8, { status: 'Maintenance' }), {}, 'Maintenance'],
    ['no status and not available', slot(8, { available: false }), {}, 'Booked'],
  ])('%s', (_case, item, options, state) => expect(fieldSlotState(item, options)).toBe(state))
})

describe('Schedule', () => {
  it('shows the empty state without slots', () => {
    renderSchedule({ dailyData: {} })
    expect(screen.getByText('Schedule Not Available')).toBeTruthy()
  })

  it('shows placeholders for all three sections while loading', () => {
    renderSchedule({ isLoading: true })
    expect(screen.getAllByTestId(/^field-schedule-(morning|noon|evening)-skeleton$/)).toHaveLength(3)
    expect(screen.queryByTestId('field-schedule-empty')).toBeNull()
  })

  it('lays three slots in two rows with a filler, counts the available ones and hints at holds', () => {
    renderSchedule({ dailyData: { morningSlots: [slot(7), slot(8, { status: 'Booked' }), held(9, 299.5)] } })
    expect(screen.getByTestId('field-schedule-morning-available').props.children).toBe('1 Schedule available')
    expect(screen.queryByTestId('field-schedule-noon')).toBeNull()
    open()
    expect(screen.getAllByTestId('field-schedule-morning-filler')).toHaveLength(1)
    expect(screen.getByTestId('field-schedule-morning-hint')).toBeTruthy()
    expect(screen.getByTestId('field-schedule-morning-slot-09:00-countdown').props.children).toBe('00:04:59')
  })

  it('keeps a fifth daily slot out, and an unpick drops its add-ons; a new pick starts with none', () => {
    const slots = [6, 7, 8, 9, 10].map((hour) => slot(hour, { addOnsAvailable: hour === 6, addOns: [makeAddOn()] }))
    const { rootStore } = renderSchedule({ dailyData: { morningSlots: slots } })
    const venue = rootStore.venueStore
    open()
    ;['09:00', '06:00', '07:00', '08:00'].forEach((time) => tap(time))
    expect(venue.selectedDailyTimeSlot.map((s) => s.id)).toEqual([6, 7, 8, 9])
    expect(venue.selectedAddOnsPerTimeSlot.get('C-6')).toEqual([])
    tap('10:00')
    expect(venue.selectedDailyTimeSlot).toHaveLength(4)
    expect(venue.selectedAddOnsPerTimeSlot.has('C-10')).toBe(false)

    act(() => venue.setSelectedAddOnsPerTimeSlot('C-6', [makeAddOn()]))
    tap('06:00')
    expect(venue.selectedDailyTimeSlot.map((s) => s.id)).toEqual([7, 8, 9])
    expect(venue.selectedAddOnsPerTimeSlot.has('C-6')).toBe(false)
    tap('06:00')
    expect(venue.selectedAddOnsPerTimeSlot.get('C-6')).toEqual([])
  })

  it('shows a held slot that is still free with its price in red, and takes no tap', () => {
    const { rootStore } = renderSchedule({
      dailyData: { morningSlots: [slot(8, { status: 'Pending', available: true, pendingExpired: inSeconds(60) })] },
    })
    open()
    expect(screen.queryByTestId('field-schedule-morning-slot-08:00-countdown')).toBeNull()
    expect(screen.getByTestId('field-schedule-morning-slot-08:00-price')).toBeTruthy()
    tap('08:00')
    expect(rootStore.venueStore.selectedDailyTimeSlot).toEqual([])
  })

  it('on a membership swaps the chosen slot and its add-ons, and a second tap leaves none; Sunday is column 7', () => {
    const sunday = [slot(8, { id: 71 }), slot(9, { id: 72, addOnsAvailable: true, addOns: [makeAddOn()] })]
    const monday = [slot(8, { id: 11 })]
    const { rootStore } = renderSchedule(
      {
        membershipData: {
          membershipTimeTableColumns: [
            { dayTypeId: 1, morningSlots: monday },
            { dayTypeId: 7, morningSlots: sunday },
          ],
        },
      },
      (store) => {
        store.venueStore.setBookingType(BookingTypeEnum.MEMBERSHIP)
        store.venueStore.setSelectedDateMembership(['2099-03-01', '2099-03-08', '2099-03-15'])
      },
    )
    const venue = rootStore.venueStore
    open()
    tap('09:00')
    expect(venue.selectedTimeSlotMembership?.id).toBe(72)
    expect(venue.selectedAddOnsPerTimeSlot.get('C-9')).toEqual([])
    tap('08:00')
    expect(venue.selectedTimeSlotMembership?.id).toBe(71)
    expect(venue.selectedAddOnsPerTimeSlot.has('C-9')).toBe(false)
    tap('08:00')
    expect(venue.selectedTimeSlotMembership).toBeUndefined()
  })
})

describe('held slots running out', () => {
  const renderDaily = (table: () => object) => {
    const timeSlot = jest.spyOn(field, 'timeSlot').mockImplementation(async () => makeAnswer(table()) as never)
    const Host = () => <CalendarDaily startBookingDayApplied={false} startBookingday={0} />
    renderScreen(Host, {
      route: 'FieldDetail',
      params: { id: 211, venueId: 201 },
      stores: { venueStore: { payload: { date: DAY } } },
    })
    return timeSlot
  }

  it('refetches the timetables once when three holds end together', async () => {
    // The clock moves only when told, so the countdowns show however busy the machine is.
    jest.useFakeTimers()
    const holds = [held(7, 3), held(8, 3), held(9, 3)]
    const timeSlot = renderDaily(() => ({ morningSlots: holds }))
    await waitFor(() => expect(screen.getByTestId('field-schedule-morning-header')).toBeTruthy())
    open()
    expect(screen.getByTestId('field-schedule-morning-slot-07:00-countdown')).toBeTruthy()
    expect(timeSlot).toHaveBeenCalledTimes(1)
    await act(async () => jest.advanceTimersByTime(3_500))
    await waitFor(() => expect(timeSlot).toHaveBeenCalledTimes(2))
    await act(async () => jest.advanceTimersByTime(5_000))
    expect(timeSlot).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId('field-schedule-morning-slot-07:00-price')).toBeTruthy()
  })

  it('refetches once for a hold already past, and not again when the server still reports it', async () => {
    jest.useFakeTimers()
    const past = held(7, -30)
    const timeSlot = renderDaily(() => ({ morningSlots: [past] }))
    await waitFor(() => expect(screen.getByTestId('field-schedule-morning-header')).toBeTruthy())
    open()
    await waitFor(() => expect(timeSlot).toHaveBeenCalledTimes(2))
    await act(async () => jest.advanceTimersByTime(5_000))
    expect(timeSlot).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId('field-schedule-morning-slot-07:00-price')).toBeTruthy()
  })
})
