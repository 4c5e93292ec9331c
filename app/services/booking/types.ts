import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

/** A row of the booking list; the card reads the further members. */
export interface BookingListItem {
  bookingId: number | string
  bookingTypeId?: number
  name?: string
  date?: string
  startTime?: string
  endTime?: string
  cityName?: string
  locationName?: string
  location?: string
  bookingStatusId?: number
  isHost?: boolean
}

export interface BookingListQuery {
  keyword?: string
  sort?: number | null
  dateFrom?: string | null
  dateTo?: string | null
  page?: number
}

export interface BookingGetAllArgs {
  query?: BookingListQuery
}

export interface BookingGetArgs {
  params: { id: number | string | undefined; type?: number | string | null }
}

/** One booked slot of a field booking. */
export interface BookingDetailItem {
  date?: string
  dateOnly?: string
  startTime?: string
  endTime?: string
}

/** A field booking or a place in an activity, as the booking detail reads it. */
export interface BookingRecord {
  bookingTypeId?: number
  statusId?: number
  bookingName?: string
  venueName?: string
  venueFieldName?: string
  fieldName?: string
  dateOnly?: string
  startTime?: string
  endTime?: string
  cityName?: string
  location?: string
  userIsHost?: boolean
  orderId?: string | null
  activityId?: number | string
  registrationId?: number | string
  fieldBookingOrderId?: number | string
  rescheduleRejected?: boolean
  fieldBookingDetailItems?: BookingDetailItem[] | null
  [member: string]: unknown
}

export type BookingPageAnswer = PageAnswer<'bookingDetails', BookingListItem>

export type BookingAnswer = EnvelopeAnswer<BookingRecord | null>
