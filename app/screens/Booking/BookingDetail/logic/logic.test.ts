/*
 * Checks the rules behind the booking detail without rendering: the status banner, the coming
 * slot, the action rows and the calendar entry. The functions take the time as an argument, so the
 * tests pass `NOW` and need no fake clock. `slotIn` and `activityIn` build records at a distance
 * in minutes from it, which lets a case be read as a distance from the present.
 */
import { setLanguage } from '@/i18n'
import type { BookingRecord } from '@/services/booking'

import { bookingActionsOf } from './bookingActions'
import { calendarEntryOf } from './calendarEntry'
import { reminderStatusOf } from './reminderStatus'
import { nextSlot } from './schedule'

// Monday 4 January 2027, 10:00 in Jakarta.
const NOW = new Date('2027-01-04T10:00:00+07:00').getTime()
const MINUTE = 60_000

/** A slot starting `minutes` after NOW, an hour long, as the back end writes it. */
function slotIn(minutes: number) {
  // Seven hours are added before `toISOString`, whose UTC text then reads as Jakarta time. `NOW`
  // is 03:00Z, so `slotIn(120)` shifts 05:00Z to 12:00 and gives a `startTime` of `12:00` and an
  // `endTime` of `13:00`. Seconds are cut off by the slice.
  const start = new Date(NOW + minutes * MINUTE)
  const local = (d: Date) => new Date(d.getTime() + 7 * 60 * MINUTE).toISOString()
  const end = new Date(start.getTime() + 60 * MINUTE)
  return {
    date: `${local(start).slice(0, 10)}T00:00:00`,
    dateOnly: local(start).slice(0, 10),
    startTime: local(start).slice(11, 16),
    endTime: local(end).slice(11, 16),
  }
}

// The unit names of the countdown depend on the language, so a test that switches to English must
// not pass it on.
afterEach(() => setLanguage('id'))

describe('the status banner', () => {
  it.each([
    [7, 'booking.bookingDetail.pendingRescheduleTitle', undefined, 'error'],
    [8, 'booking.bookingDetail.successReschedule', 'booking.bookingDetail.successRescheduleDesc', 'success'],
    [1, 'booking.bookingDetail.waitingForPayment', undefined, 'error'],
    [3, 'booking.bookingDetail.countdown', undefined, 'warning'],
  ])('status %p reads %s', (statusId, title, text, color) => {
    // The slot is ten hours ahead, so a banner that depends on a coming slot has one to count to.
    const banner = reminderStatusOf(statusId, slotIn(600), NOW)
    expect([banner.status, banner.title, banner.text, banner.color]).toEqual([true, title, text, color])
  })

  // The text `'3'` is among them: the status must be the number itself.
  it.each([2, 4, 5, 6, 9, undefined, '3'])('status %p has none, even with a coming slot', (statusId) => {
    expect(reminderStatusOf(statusId, slotIn(600), NOW)).toEqual({ status: false })
  })

  // Both sides of each change of unit. 120 minutes stay minutes and 121 become 2 hours. Parts of a
  // unit are dropped: 1439 minutes are 23 hours, and 4325 minutes are 3 days.
  it.each([
    [120, 120, 'minutes'],
    [121, 2, 'hours'],
    [23 * 60 + 59, 23, 'hours'],
    [24 * 60, 1, 'days'],
    [3 * 24 * 60 + 5, 3, 'days'],
  ])('a slot in %p minutes counts down as %p %s', (minutes, period, unit) => {
    setLanguage('en')
    expect(reminderStatusOf(3, slotIn(minutes), NOW).txOption).toEqual({ period, stringPeriod: unit })
  })

  it('names the unit in the current language', () => {
    expect(reminderStatusOf(3, slotIn(121), NOW).txOption).toEqual({ period: 2, stringPeriod: 'jam' })
  })

  // Half a minute ahead is 10:00:30, which `slotIn` writes as `10:00`. That equals `NOW`, so no
  // whole minute is left to count down.
  it.each([
    ['no coming slot', undefined],
    ['a slot starting within the minute', slotIn(0.5)],
  ])('a paid booking with %s has no banner', (_case, slot) => {
    expect(reminderStatusOf(3, slot, NOW).status).toBe(false)
  })
})

describe('the coming slot', () => {
  it('is the first to start after now in order of start, one later today included', () => {
    const started = slotIn(-30)
    const tonight = slotIn(9 * 60)
    const later = slotIn(3 * 24 * 60)
    // The slots are given out of order, so taking the first unstarted one as listed would return
    // `later`. `toBe` also asks for the very object that was passed in, not a copy.
    expect(nextSlot([later, started, tonight], NOW)).toBe(tonight)
  })

  it('is none when every slot has started or none can be read', () => {
    expect(nextSlot([slotIn(-120), slotIn(-1)], NOW)).toBeUndefined()
    // One slot lacks its time, one its day, and one has texts that form no date; each is passed
    // over without throwing.
    expect(
      nextSlot([{ dateOnly: '2027-01-05' }, { startTime: '19:00' }, { dateOnly: 'soon', startTime: 'x' }], NOW),
    ).toBeUndefined()
  })
})

const handlers = () => ({ addToCalendar: jest.fn(), openTransaction: jest.fn(), requestReschedule: jest.fn() })

/** An activity place starting `minutes` after NOW. */
const activityIn = (minutes: number, overrides: BookingRecord = {}): BookingRecord => {
  const { dateOnly, startTime, endTime } = slotIn(minutes)
  return { bookingTypeId: 2, statusId: 3, orderId: 'ZX-1', activityId: 201, dateOnly, startTime, endTime, ...overrides }
}

/**
 * Keeps the last part of each translation key, so `booking.bookingDetail.reminder` is listed as
 * `reminder` in the table below.
 */
const rowTitles = (record: BookingRecord | undefined) =>
  bookingActionsOf(record, handlers(), NOW).map((row) => row.titleTx?.split('.').pop())

describe('the action rows', () => {
  // The rows depend on separate conditions, so each case changes one thing about a paid activity
  // an hour ahead. The unpaid statuses all keep the transaction row, since that one asks for an
  // order id alone.
  it.each<[string, BookingRecord | undefined, readonly string[]]>([
    ['a paid activity', activityIn(60), ['reminder', 'viewDetailTransaction', 'requestReschedule']],
    ['one paid in cash', activityIn(60, { statusId: 2 }), ['reminder', 'viewDetailTransaction', 'requestReschedule']],
    ['one starting now', activityIn(0), ['reminder', 'viewDetailTransaction', 'requestReschedule']],
    ['one started a minute ago', activityIn(-1), ['reminder', 'viewDetailTransaction']],
    ['one without an order', activityIn(60, { orderId: '' }), ['reminder', 'requestReschedule']],
    ['a paid venue booking', activityIn(60, { bookingTypeId: 1 }), ['reminder', 'viewDetailTransaction']],
    ...[1, 4, 5, 6, 7, 8, 9].map((statusId): [string, BookingRecord, string[]] => [
      `status ${statusId}`,
      activityIn(60, { statusId }),
      ['viewDetailTransaction'],
    ]),
    ['an unpaid one without an order', activityIn(60, { statusId: 1, orderId: null }), []],
    ['no record', undefined, []],
  ])('%s offers %j', (_case, record, titles) => {
    expect(rowTitles(record)).toEqual(titles)
  })

  // The start is compared in whole minutes: 59,999 ms after it the row is still offered, and at
  // 60,000 ms it is gone.
  it('keeps the reschedule row until a whole minute after the start', () => {
    const record = activityIn(0)
    const titlesAt = (now: number) => bookingActionsOf(record, handlers(), now).map((row) => row.titleTx)
    expect(titlesAt(NOW + 59_999)).toContain('booking.bookingDetail.requestReschedule')
    expect(titlesAt(NOW + MINUTE)).not.toContain('booking.bookingDetail.requestReschedule')
  })

  it('hands the order id and the activity id to their actions', () => {
    const actions = handlers()
    // Unpacked by position, which holds because a paid activity with an order and a start ahead
    // has all three rows.
    const [calendar, transaction, reschedule] = bookingActionsOf(activityIn(60), actions, NOW)
    calendar.onPress?.()
    transaction.onPress?.()
    reschedule.onPress?.()
    expect(actions.addToCalendar).toHaveBeenCalledTimes(1)
    expect(actions.openTransaction).toHaveBeenCalledWith('ZX-1')
    expect(actions.requestReschedule).toHaveBeenCalledWith(201)
  })
})

describe('the calendar entry', () => {
  it('of a venue booking is its coming slot, named by the field', () => {
    // The first slot began at 09:30, so the entry takes the second, from 12:00 to 13:00.
    // `bookingName` is set to show that a venue booking does not use it.
    const [started, second, third] = [slotIn(-30), slotIn(120), slotIn(3 * 24 * 60)]
    const record = {
      bookingTypeId: 1,
      venueFieldName: 'Kemang Futsal Arena - Lapangan A',
      bookingName: 'ignored',
      location: 'Jl. Kemang Raya No. 8',
      fieldBookingDetailItems: [started, second, third],
    }
    expect(calendarEntryOf(record, NOW)).toEqual({
      title: 'Kemang Futsal Arena - Lapangan A',
      startDate: '2027-01-04T12:00',
      endDate: '2027-01-04T13:00',
      location: 'Jl. Kemang Raya No. 8',
    })
  })

  it('of a venue booking whose slots have all started, or that has none, has no dates', () => {
    // A list where all slots have started, a null and a text that is no list must all end the same
    // way: an entry without dates, and no error.
    for (const items of [[slotIn(-90), slotIn(-30)], null, 'garbage']) {
      const entry = calendarEntryOf({ bookingTypeId: 1, fieldBookingDetailItems: items as never }, NOW)
      expect([entry.startDate, entry.endDate]).toEqual([undefined, undefined])
    }
  })

  it('of an activity is its own day and times, named by the activity', () => {
    // An activity has no list of slots; its day and times stand on the record. A day after `NOW`
    // is 5 January at 10:00, and the end is an hour later.
    expect(calendarEntryOf({ ...activityIn(24 * 60), bookingName: 'Futsal Kamis Malam' }, NOW)).toMatchObject({
      title: 'Futsal Kamis Malam',
      startDate: '2027-01-05T10:00',
      endDate: '2027-01-05T11:00',
    })
  })
})
