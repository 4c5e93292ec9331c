import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'
import { Text } from 'react-native'

import { setLanguage } from '@/i18n'

import { Detail, type BookingDetailData, type BookingDetailProps } from './Detail'

const DETAIL = 'booking-detail'

/**
 * A paid booking with one slot. The slot holds its day twice, with a midnight time in `date` and
 * bare in `dateOnly`; the single schedule line reads the bare one.
 */
const venueBooking: BookingDetailData = {
  bookingTypeId: 1,
  statusId: 3,
  orderId: 'ZMB-20250305-0042',
  fullname: 'Budi Santoso',
  cityName: 'Jakarta Selatan',
  venueFieldName: 'GOR Senayan - Lapangan 2',
  venueId: 12,
  fieldBookingDetailItems: [
    { date: '2025-03-05T00:00:00', dateOnly: '2025-03-05', startTime: '19:00', endTime: '20:00' },
  ],
}

/**
 * Keeps its day and times on the record itself instead of in a slot list. It has a `venueId` too,
 * so the link test also shows that the activity wins when both ids are known.
 */
const activityBooking: BookingDetailData = {
  bookingTypeId: 2,
  statusId: 1,
  orderId: 'ZMB-20250801-0007',
  fullname: 'Budi Santoso',
  cityName: 'Jakarta Pusat',
  dateOnly: '2025-08-01',
  startTime: '07:00',
  endTime: '09:00',
  activityId: 31,
  venueId: 12,
}

const Stack = createNativeStackNavigator()

function Target() {
  const route = useRoute()
  // Joins name and parameters in one string, such as DetailActivity {"id":31}, so a single
  // comparison covers both the screen and the id.
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
}

function renderDetail(props: BookingDetailProps) {
  // The navigator renders a screen with its own props, so the box's props are captured in this
  // wrapper.
  const Booking = () => <Detail testID={DETAIL} {...props} />
  // The stack starts at the screen listed first, so the box is showing before any press.
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DetailBookingHistory" component={Booking} />
        <Stack.Screen name="DetailActivity" component={Target} />
        <Stack.Screen name="DetailVenue" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

/**
 * Throws when the part has no value element, so tests for a missing value query the id directly.
 */
const valueOf = (part: string) => screen.getByTestId(`${DETAIL}-${part}-value`).props.children
/**
 * Gives an empty list when nothing matches, which lets a test state that no line is printed.
 */
const scheduleLines = () => screen.queryAllByTestId(`${DETAIL}-schedule-line`).map((line) => line.props.children)

beforeEach(() => {
  // June differs from the days of the records, so a missing day filled in with the current one
  // would show up in the text.
  jest.useFakeTimers({ now: new Date('2025-06-01T09:00:00+07:00') })
  setLanguage('en')
})
afterEach(() => {
  jest.useRealTimers()
  setLanguage('id')
})

describe('Detail facts', () => {
  it('lists the facts of a venue booking under their titles', () => {
    // `isBooking` is needed for the order row; the other facts appear without it.
    renderDetail({ data: venueBooking, isBooking: true })
    expect(valueOf('type')).toBe('Venue')
    expect(valueOf('order')).toBe('ZMB-20250305-0042')
    expect(valueOf('attendee')).toBe('Budi Santoso')
    expect(valueOf('location')).toBe('Jakarta Selatan')
    expect(valueOf('field')).toBe('GOR Senayan - Lapangan 2')
    for (const title of ['Booking Type', 'Order ID', 'Attendees', 'Location', 'Field', 'Date & Time']) {
      expect(screen.getByText(title)).toBeTruthy()
    }
  })

  it('gives one venue slot one line with its weekday', () => {
    renderDetail({ data: venueBooking })
    // A single venue slot has its weekday in front, unlike an activity's line.
    expect(scheduleLines()).toEqual(['Wednesday, 05 Mar 2025 | 19:00 - 20:00 '])
  })

  it('gives three venue slots the session count and three full-date lines', () => {
    // More than one slot switches from the plain line to the summary, hence the empty list of
    // schedule lines further down. The summary writes days in full, "5 March 2025" where the plain
    // line has "05 Mar 2025".
    const slots = ['2025-03-05', '2025-03-12', '2025-03-19'].map((day) => ({
      date: `${day}T00:00:00`,
      dateOnly: day,
      startTime: '19:00',
      endTime: '20:00',
    }))
    renderDetail({ data: { ...venueBooking, fieldBookingDetailItems: slots } })
    expect(screen.getByText('3 Sesi Jadwal')).toBeTruthy()
    expect(scheduleLines()).toEqual([])
    expect(
      [0, 1, 2].map((index) => screen.getByTestId(`${DETAIL}-schedule-summary-slot-${index}-date`).props.children),
    ).toEqual(['Wednesday, 5 March 2025', 'Wednesday, 12 March 2025', 'Wednesday, 19 March 2025'])
  })

  it('prints the day and times of an activity, in Indonesian month names', () => {
    setLanguage('id')
    renderDetail({ data: activityBooking })
    expect(valueOf('type')).toBe('Aktivitas')
    expect(scheduleLines()).toEqual(['01 Agt 2025 | 07:00 - 09:00 '])
  })

  it('prints "-" for the missing day of an activity instead of today', () => {
    // The record still has 07:00 and 09:00, yet the line drops them along with the day.
    renderDetail({ data: { ...activityBooking, dateOnly: undefined } })
    expect(scheduleLines()).toEqual(['- | - - - '])
  })

  // The first two cases have no slot to print. The third keeps its slot, but its type is neither
  // activity nor venue, so the slot isn't read.
  it.each<[string, BookingDetailData]>([
    ['a venue booking without slots', { ...venueBooking, fieldBookingDetailItems: [] }],
    ['a venue booking without a slot list', { ...venueBooking, fieldBookingDetailItems: undefined }],
    ['a booking of another type', { ...venueBooking, bookingTypeId: 3 }],
  ])('shows nothing under the date title for %s', (_case, data) => {
    renderDetail({ data })
    expect(scheduleLines()).toEqual([])
    expect(screen.queryByText(/Sesi Jadwal/)).toBeNull()
  })

  it('shows a missing record as a venue without pill, values or copy action', () => {
    // The order row answers a missing id with "-", whereas the attendee row leaves its value
    // element out altogether. The label falls back to "Venue" because anything but an activity is
    // labelled so.
    renderDetail({ data: undefined, isBooking: true })
    expect(valueOf('type')).toBe('Venue')
    expect(valueOf('order')).toBe('-')
    expect(screen.queryByTestId(`${DETAIL}-order-copy`)).toBeNull()
    expect(screen.queryByTestId(`${DETAIL}-attendee-value`)).toBeNull()
    expect(screen.queryByTestId(`${DETAIL}-status`)).toBeNull()
  })

  it('leaves out the order id and the information link without isBooking', () => {
    renderDetail({ data: venueBooking })
    expect(screen.queryByTestId(`${DETAIL}-order`)).toBeNull()
    expect(screen.queryByTestId(`${DETAIL}-information`)).toBeNull()
  })
})

describe('Detail pill', () => {
  it.each<[string, Partial<BookingDetailData>, string | null]>([
    ['an unpaid participant', { statusId: 1 }, 'Not Pay'],
    ['a participant who paid cash', { statusId: 2 }, 'Not Pay'],
    ['the host', { statusId: 1, userIsHost: true }, 'Success'],
    ['a paid booking', { statusId: 3 }, 'Success'],
    ['an expired booking', { statusId: 5 }, 'Failed'],
    ['a record without status', { statusId: undefined }, null],
  ])('of %s', (_case, status, pill) => {
    // The base record has status 1, so the case without a status must set it to undefined
    // explicitly; leaving the key out would keep the 1.
    renderDetail({ data: { ...activityBooking, ...status } })
    const text = screen.queryByTestId(`${DETAIL}-status-text`)
    // An absent pill yields undefined here, which is turned into null to match the table.
    expect(text?.props.children ?? null).toBe(pill)
  })
})

describe('Detail actions', () => {
  it('puts exactly the order id on the clipboard', () => {
    renderDetail({ data: venueBooking, isBooking: true })
    fireEvent.press(screen.getByTestId(`${DETAIL}-order-copy`))
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1)
    // The bare id is expected, without title or blanks, so it can be pasted as it is.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ZMB-20250305-0042')
  })

  // Each row gives the record, the link's words and the text the target screen should print.
  it.each<[string, BookingDetailData, string, string]>([
    ['the activity', activityBooking, 'this activity', 'DetailActivity {"id":31}'],
    ['the venue', venueBooking, 'this venue', 'DetailVenue {"id":12}'],
  ])('opens %s as a new screen', (_case, data, link, target) => {
    renderDetail({ data, isBooking: true })
    expect(screen.getByText(/^View information about/)).toBeTruthy()
    expect(screen.getByTestId(`${DETAIL}-information-link`).props.children).toBe(link)
    // Wrapped in `act` so that the navigation's state updates are applied before the target screen
    // is looked up.
    act(() => fireEvent.press(screen.getByTestId(`${DETAIL}-information-link`)))
    expect(screen.getByTestId('target').props.children).toBe(target)
  })

  it('opens nothing from a venue link without a venue id', () => {
    renderDetail({ data: { ...venueBooking, venueId: undefined }, isBooking: true })
    // The link is drawn even without an id and can be pressed; the check is that the press leads
    // nowhere.
    act(() => fireEvent.press(screen.getByTestId(`${DETAIL}-information-link`)))
    expect(screen.queryByTestId('target')).toBeNull()
  })
})
