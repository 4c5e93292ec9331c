import {
  checkedFlag,
  checkedId,
  checkedNullableText,
  checkedNumber,
  envelopeReader,
  listOf,
  optionalFlag,
  optionalNumber,
  optionalText,
  pageOf,
  record,
  requiredId,
  requiredNumber,
} from '../api/read'

const bookingListItem = record({
  bookingId: requiredId(),
  bookingTypeId: checkedNumber(),
  name: optionalText(),
  date: optionalText(),
  startTime: optionalText(),
  endTime: optionalText(),
  cityName: optionalText(),
  locationName: optionalText(),
  location: optionalText(),
  bookingStatusId: optionalNumber(),
  isHost: optionalFlag(),
})

export const readBookingPage = envelopeReader(pageOf('bookingDetails', bookingListItem))

const bookedSlot = record({
  date: optionalText(),
  dateOnly: optionalText(),
  startTime: optionalText(),
  endTime: optionalText(),
})

/** The detail's kind decides what it shows and where it leads, so it may not be missing. */
export const readBooking = envelopeReader(
  record({
    bookingTypeId: requiredNumber(),
    statusId: checkedNumber(),
    bookingName: optionalText(),
    venueName: optionalText(),
    venueFieldName: optionalText(),
    fieldName: optionalText(),
    dateOnly: optionalText(),
    startTime: optionalText(),
    endTime: optionalText(),
    cityName: optionalText(),
    location: optionalText(),
    userIsHost: checkedFlag(),
    orderId: checkedNullableText(),
    activityId: checkedId(),
    registrationId: checkedId(),
    fieldBookingOrderId: checkedId(),
    rescheduleRejected: optionalFlag(),
    fieldBookingDetailItems: listOf(bookedSlot, 'fieldBookingDetailItems'),
  }),
)
