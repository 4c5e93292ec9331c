/*
 * Drives the booking detail screen from its route params to what the user sees and what goes out
 * to the back end. HTTP calls and tracking are mocked at their modules, so the code between the
 * screen and `apiInstance` takes part in each test. `serve` scripts the reads, `showBooking`
 * mounts the screen, and `bookingReads` tells which booking paths were asked for. The clock stands
 * at `NOW`, on which the countdown and the calendar times depend. The reschedule tests also draw
 * the dialog, which the screen hands to `ModalEvent` instead of rendering it itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import { createEventInCalendarAsync } from 'expo-calendar/legacy'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { setLanguage } from '@/i18n'
import type { ApiAnswer } from '@/services/api'
import { apiInstance } from '@/services/api/apiInstance'
import type { BookingRecord } from '@/services/booking'
import { colors } from '@/theme'
import { track } from '@/utils/analytics/track'
import { ModalEvent } from '@/utils/modalEvent'
import { freezeDateAt } from '@test/clock'
import { makeAnswer, makeFailure } from '@test/factories'
import { renderScreen } from '@test/renderScreen'

import { BookingDetailScreen } from './BookingDetailScreen'

// Jest lifts these mocks above the imports, so the screen's own modules get the mocked instance as
// well.
jest.mock('@/services/api/apiInstance', () => ({
  apiInstance: { get: jest.fn(), post: jest.fn(), patch: jest.fn(), delete: jest.fn() },
}))
jest.mock('@/utils/analytics/track', () => ({ track: jest.fn() }))

const { palette } = colors.default
const get = jest.mocked(apiInstance.get)
const post = jest.mocked(apiInstance.post)
const calendarDialog = jest.mocked(createEventInCalendarAsync)

// Monday 4 January 2027, 10:00 in Jakarta (the tests run in its zone).
const NOW = new Date('2027-01-04T10:00:00+07:00')

/**
 * `date` carries the day at midnight; the hour of the slot is in `startTime` and `endTime` alone.
 */
const slot = (dateOnly: string, startTime: string, endTime: string) => ({
  date: `${dateOnly}T00:00:00`,
  dateOnly,
  startTime,
  endTime,
})

/** A field booking paid online: one slot started, one at noon today, one in three days. */
const venueBooking: BookingRecord = {
  bookingTypeId: 1,
  statusId: 3,
  venueName: 'Kemang Futsal Arena',
  venueFieldName: 'Kemang Futsal Arena - Lapangan A',
  location: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
  orderId: 'ZX-2701-0001',
  venueId: 11,
  fullname: 'Budi Santoso',
  cityName: 'Jakarta Selatan',
  fieldBookingDetailItems: [
    slot('2027-01-04', '09:00', '10:00'),
    slot('2027-01-04', '12:00', '13:00'),
    slot('2027-01-07', '19:00', '20:00'),
  ],
}

/** A place in an activity tomorrow, paid online. */
const activityBooking: BookingRecord = {
  bookingTypeId: 2,
  statusId: 3,
  bookingName: 'Futsal Kamis Malam Kemang',
  venueName: 'Kemang Futsal Arena',
  dateOnly: '2027-01-05',
  startTime: '19:00',
  endTime: '21:00',
  orderId: 'ZX-2701-0002',
  activityId: 201,
  fullname: 'Budi Santoso',
}

/**
 * A reply is a function, so its promise is made when the read happens. A rejected promise built up
 * front could be reported as unhandled before the screen asks for it.
 */
type Reply = () => Promise<ApiAnswer<unknown>>

const answerProfile: Reply = () => Promise.resolve(makeAnswer({ id: 101, fullname: 'Budi Santoso' }))

/** The back end: each booking path answers with its queue of replies, the last one repeated. */
function serve(bookings: Record<string, Reply[]>, profile: Reply = answerProfile) {
  // The queue is consumed by `shift` while more than one reply is left. With `[failure(500),
  // answer(x)]` the first read fails, and the second and later ones get `x`. The arrays are
  // changed in place, so each test builds its own.
  get.mockImplementation(async (path: string) => {
    // The profile is answered apart from the bookings, so a test can let it fail while the booking
    // loads.
    if (path === '/account/profile') return profile()
    const replies = bookings[path]
    // A path without replies is a 404, which lets `serve({})` stand for a booking that does not
    // exist.
    if (!replies) throw makeFailure('Booking tidak ditemukan', { status: 404, problem: 'CLIENT_ERROR' })
    return (replies.length > 1 ? replies.shift()! : replies[0])()
  })
}

/**
 * `answer(null)` is a successful response without a record, which the screen must treat as a
 * failed load.
 */
const answer = (record: BookingRecord | null) => () => Promise.resolve(makeAnswer(record))
/**
 * The problem kind follows the status: 500 becomes a server error, 403 and 404 a client error.
 */
const failure = (status: number) => () =>
  Promise.reject(makeFailure('Gagal', { status, problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR' }))

/**
 * The profile read goes through the same `get`, so it is filtered out before booking reads are
 * counted.
 */
const bookingReads = () => get.mock.calls.map(([path]) => path).filter((path) => path.startsWith('/bookings'))

function showBooking(params: object) {
  return renderScreen(BookingDetailScreen, { route: 'DetailBookingHistory', params })
}

// `mockReset` drops the replies of the test before along with its calls. `mockClear` forgets the
// calls alone, so the calendar dialog and the tracker keep their implementations.
beforeEach(() => {
  freezeDateAt(NOW)
  get.mockReset()
  post.mockReset()
  calendarDialog.mockClear()
  jest.mocked(track).mockClear()
  setLanguage('en')
})

// Undoes the frozen clock, the `ModalEvent` spies and the English texts, so that nothing leaks
// into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  setLanguage('id')
})

describe('BookingDetailScreen', () => {
  describe('reads the booking from the path its route names', () => {
    it.each([
      ['a venue by its type id', { id: 5, bookingTypeId: 1 }, '/bookings/f/5', palette.info[100]],
      [
        'an activity by its link word',
        { id: '7', bookingType: 'activity' },
        '/bookings/a/7',
        palette.primaryPurple[100],
      ],
      ['a venue by its link word', { id: '5', bookingType: 'venue' }, '/bookings/f/5', palette.info[100]],
      ['another link word', { id: '7', bookingType: 'rental' }, '/bookings/a/7', palette.primary[50]],
      [
        'a type id over the word',
        { id: 5, bookingTypeId: 1, bookingType: 'activity' },
        '/bookings/f/5',
        palette.info[100],
      ],
    ])('%s', async (_case, params, path, tileColour) => {
      // The record is an activity in all five cases, so the tile colour expected for a venue can
      // come from the route's type alone. A word that names no type is still read from the
      // activity path, but gets the third colour.
      serve({ [path]: [answer({ ...activityBooking, bookingName: 'Booked' })] })
      showBooking(params)
      expect(await screen.findByText('Booked')).toBeOnTheScreen()
      expect(bookingReads()).toEqual([path])
      const tile = StyleSheet.flatten(screen.getByTestId('booking-detail-title-tile').props.style)
      expect(tile.backgroundColor).toBe(tileColour)
    })

    // The ids cover a path that climbs out of its folder, letters, an empty text, a negative and a
    // fraction. The empty list of reads shows that the id is checked before a request is built.
    it.each(['7/../x', 'abc', '', -1, 1.5])('sends nothing for the id %p and shows the not-found state', async (id) => {
      serve({})
      showBooking({ id, bookingType: 'activity' })
      expect(await screen.findByTestId('booking-detail-not-found')).toBeOnTheScreen()
      expect(screen.getByText("Sorry, what you're looking for hasn't been found yet!")).toBeOnTheScreen()
      expect(bookingReads()).toEqual([])
    })

    it.each([
      ['unknown', undefined],
      ['another user’s', failure(403)],
    ])('shows the not-found state for an %s booking', async (_case, reply) => {
      // Without a reply the read ends in the 404 of `serve`; the other case answers 403. Both must
      // look the same to the user.
      serve(reply ? { '/bookings/a/9': [reply] } : {})
      showBooking({ id: 9, bookingTypeId: 2 })
      expect(await screen.findByTestId('booking-detail-not-found')).toBeOnTheScreen()
    })
  })

  describe('when loading fails', () => {
    it.each([
      ['fails', failure(500)],
      ['is answered without its record', answer(null)],
    ])('offers a retry instead of empty blocks when the read %s, which loads the booking', async (_case, reply) => {
      // The first read gets the bad reply and the retry gets the booking. Exactly two reads at the
      // end show that the button caused the second one and that nothing was retried by itself.
      serve({ '/bookings/a/7': [reply, answer(activityBooking)] })
      showBooking({ id: 7, bookingTypeId: 2 })
      expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen()
      fireEvent.press(screen.getByTestId('booking-detail-retry-press'))
      expect(await screen.findByText('Futsal Kamis Malam Kemang')).toBeOnTheScreen()
      expect(bookingReads()).toHaveLength(2)
    })

    it('keeps the record when a refresh fails', async () => {
      serve({ '/bookings/a/7': [answer(activityBooking), failure(500)] })
      showBooking({ id: 7, bookingTypeId: 2 })
      await screen.findByText('Futsal Kamis Malam Kemang')
      // The pull gesture is replaced by calling the handler on the `refreshControl` prop. `act`
      // waits for the promise it returns, so the state changes of the reload are applied before
      // the checks.
      await act(() => screen.getByTestId('booking-detail-scroll').props.refreshControl.props.onRefresh())
      await waitFor(() => expect(bookingReads()).toHaveLength(2))
      // The second read has failed by now, yet the record of the first one stays and the failure
      // state is not drawn.
      expect(await screen.findByText('Futsal Kamis Malam Kemang')).toBeOnTheScreen()
      expect(screen.queryByTestId('booking-detail-failed')).toBeNull()
    })
  })

  // It is 10:00, so the 09:00 slot has started and the one at 12:00 is next, 120 minutes away.
  // That is still told in minutes; from 121 on the banner counts in hours.
  it('counts down to the slot at noon today and adds that slot to the calendar', async () => {
    serve({ '/bookings/f/5': [answer(venueBooking)] })
    showBooking({ id: 5, bookingTypeId: 1 })
    expect(await screen.findByText('120 minutes to go to the event')).toBeOnTheScreen()
    // A paid venue booking: no reschedule.
    const actions = within(screen.getByTestId('booking-detail-actions'))
    expect(actions.getByText('Add reminder to calendar')).toBeOnTheScreen()
    expect(actions.getByText('View Transaction Details')).toBeOnTheScreen()
    expect(actions.queryByText('Request Reschedule')).toBeNull()

    fireEvent.press(screen.getByTestId('booking-detail-calendar-press'))
    await waitFor(() => expect(calendarDialog).toHaveBeenCalledTimes(1))
    // The dates are sent in UTC: 12:00 in Jakarta, seven hours ahead, is 05:00Z, and the hour-long
    // slot ends at 06:00Z.
    expect(calendarDialog).toHaveBeenCalledWith({
      title: 'Kemang Futsal Arena - Lapangan A',
      startDate: '2027-01-04T05:00:00.000Z',
      endDate: '2027-01-04T06:00:00.000Z',
      location: 'Jl. Kemang Raya No. 8, Jakarta Selatan',
      notes: 'Created from Zembra App',
    })
  })

  it('opens the transaction by its order id', async () => {
    serve({ '/bookings/a/7': [answer(activityBooking)] })
    const { navigation } = showBooking({ id: 7, bookingTypeId: 2 })
    fireEvent.press(await screen.findByTestId('booking-detail-transaction-press'))
    // The route gets the order id of the loaded record, not the booking id 7 that opened this
    // screen.
    await waitFor(() =>
      expect(navigation.focused()).toEqual({ name: 'DetailTransactionHistory', params: { orderId: 'ZX-2701-0002' } }),
    )
  })

  it('shows the declined note, and no action block for a booking without rows', async () => {
    // Status 4 is not a paid one and the order id is empty, so no row qualifies and the whole
    // action block must be gone, not just empty. The same status has no banner either.
    serve({ '/bookings/a/7': [answer({ ...activityBooking, statusId: 4, orderId: '', rescheduleRejected: true })] })
    showBooking({ id: 7, bookingTypeId: 2 })
    expect(await screen.findByText('Your reschedule request are not approve.')).toBeOnTheScreen()
    expect(screen.queryByTestId('booking-detail-actions')).toBeNull()
    expect(screen.queryByTestId('booking-detail-reminder')).toBeNull()
  })

  it('tracks the view once', async () => {
    serve({ '/bookings/a/7': [answer(activityBooking)] })
    showBooking({ id: 7, bookingTypeId: 2 })
    await screen.findByText('Futsal Kamis Malam Kemang')
    // Reloading the record must not count as a second view, so the list of tracked events still
    // holds one entry.
    await act(() => screen.getByTestId('booking-detail-scroll').props.refreshControl.props.onRefresh())
    expect(jest.mocked(track).mock.calls).toEqual([['view.booking_detail']])
  })

  describe('the reschedule request', () => {
    /** Opens the dialog from the row and draws what it sent to the dialog host. */
    async function openDialog() {
      // The spy watches the event that carries the dialog to its host; the payload it caught is
      // what the tests go on with.
      const open = jest.spyOn(ModalEvent, 'open')
      fireEvent.press(screen.getByTestId('booking-detail-reschedule-press'))
      expect(open).toHaveBeenCalledTimes(1)
      const [payload] = open.mock.calls[0]
      expect(payload).toMatchObject({
        illustration: { name: 'goal-getter', size: 90 },
        title: { tx: 'booking.bookingDetail.modalReschedule.title' },
      })
      // Rendering the payload's children makes a second tree, and `screen` follows the latest
      // render. From here on the booking screen has to be queried through the `view` its test
      // kept.
      return render(payload.children as ReactElement)
    }

    it('sends one request for a double tap, closes, and shows the pending reschedule', async () => {
      const pending = { ...activityBooking, statusId: 7 }
      // The second reply is the booking as it stands after the request, so the pending banner can
      // appear only if the screen reads the record again.
      serve({ '/bookings/a/7': [answer(activityBooking), answer(pending)] })
      let finish: (value: ApiAnswer<unknown>) => void = () => undefined
      // The request stays open until `finish` is called, which leaves time for the second tap
      // while the first is still on its way.
      post.mockImplementation(() => new Promise((resolve) => (finish = resolve)))
      const close = jest.spyOn(ModalEvent, 'close')
      // The dialog is drawn in a tree of its own; `view` is the screen's.
      const view = showBooking({ id: 7, bookingTypeId: 2 })
      await view.findByText('Futsal Kamis Malam Kemang')
      // The request body needs the user's id, so the test waits until the profile has been asked
      // for before it opens the dialog.
      await waitFor(() => expect(get).toHaveBeenCalledWith('/account/profile'))
      const dialog = await openDialog()
      expect(dialog.getByText(/Reschedule can only be done/)).toBeOnTheScreen()

      const yes = dialog.getByTestId('booking-reschedule-yes-press')
      // Two presses in a row, with the request unanswered; the exact list of calls below must hold
      // one entry.
      fireEvent.press(yes)
      fireEvent.press(yes)
      await waitFor(() => expect(post).toHaveBeenCalled())
      expect(post.mock.calls).toEqual([['/activityregistrations/201/reschedule', { userId: 101, activityId: 201 }]])
      expect(track).toHaveBeenCalledWith('activity_reschedule.button.yes')

      // Answering the request inside `act` lets the closing of the dialog and the reload that
      // follow it settle.
      await act(async () => finish(makeAnswer({ activityId: 201 })))
      expect(close).toHaveBeenCalledTimes(1)
      expect(await view.findByText('Waiting for Reschedule Approval')).toBeTruthy()
      expect(view.queryByText('Request Reschedule')).toBeNull()
      expect(post).toHaveBeenCalledTimes(1)
    })

    it('sends nothing while the signed-in user is not known', async () => {
      // The booking loads but the profile read fails, so there is no user id to put in the
      // request.
      serve({ '/bookings/a/7': [answer(activityBooking)] }, failure(500))
      const view = showBooking({ id: 7, bookingTypeId: 2 })
      await view.findByText('Futsal Kamis Malam Kemang')
      await waitFor(() => expect(get).toHaveBeenCalledWith('/account/profile'))
      const dialog = await openDialog()
      fireEvent.press(dialog.getByTestId('booking-reschedule-yes-press'))
      // The user is told of the failure on the screen, and no request leaves without an id.
      expect(await view.findByText('Something went wrong!')).toBeTruthy()
      expect(post).not.toHaveBeenCalled()
    })

    it("keeps the dialog open with the server's message when the request fails", async () => {
      serve({ '/bookings/a/7': [answer(activityBooking)] })
      // A refusal by the server carries its own message, which must reach the user in place of the
      // general one.
      post.mockRejectedValue(makeFailure('Aktivitas sudah dimulai', { status: 409, problem: 'CLIENT_ERROR' }))
      const close = jest.spyOn(ModalEvent, 'close')
      // The dialog is drawn in a tree of its own; `view` is the screen's.
      const view = showBooking({ id: 7, bookingTypeId: 2 })
      await view.findByText('Futsal Kamis Malam Kemang')
      await waitFor(() => expect(get).toHaveBeenCalledWith('/account/profile'))
      const dialog = await openDialog()

      fireEvent.press(dialog.getByTestId('booking-reschedule-yes-press'))
      expect(await view.findByText('Aktivitas sudah dimulai')).toBeTruthy()
      expect(close).not.toHaveBeenCalled()
      // The button takes taps again.
      fireEvent.press(dialog.getByTestId('booking-reschedule-yes-press'))
      // A second request can go out only if the sending state was cleared after the failure, which
      // the dialog does when its promise settles.
      await waitFor(() => expect(post).toHaveBeenCalledTimes(2))
    })
  })
})
