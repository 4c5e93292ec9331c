import { BookingTypeEnum, type BookingRecord } from '@/services/booking'
import type { CalendarEntry } from '@/utils/calendar'
import { textOrUndefined } from '@/utils/guards'

import { nextSlot, slotsOf } from './schedule'

const localText = (day: unknown, time: unknown) => {
  const dayText = textOrUndefined(day)
  const timeText = textOrUndefined(time)
  return dayText && timeText ? `${dayText}T${timeText}` : undefined
}

/**
 * The device-calendar event of a booking: a venue booking's coming slot (none once all have started),
 * an activity's own day and times.
 */
export function calendarEntryOf(record: BookingRecord, now = Date.now()): CalendarEntry {
  const isActivity = record.bookingTypeId === BookingTypeEnum.ACTIVITY
  const when = record.bookingTypeId === BookingTypeEnum.VENUE ? nextSlot(slotsOf(record), now) : record
  return {
    title: textOrUndefined(isActivity ? record.bookingName : record.venueFieldName),
    startDate: when && localText(when.dateOnly, when.startTime),
    endDate: when && localText(when.dateOnly, when.endTime),
    location: textOrUndefined(record.location),
  }
}
