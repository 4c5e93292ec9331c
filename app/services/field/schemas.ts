import {
  checkedFlag,
  checkedNumber,
  envelopeReader,
  listOf,
  numberList,
  optionalFlag,
  optionalNumber,
  optionalRecord,
  optionalText,
  payloadOrNull,
  record,
  requiredNumber,
  requiredText,
} from '../api/read'
import { sportNames } from '../venue/schemas'
import { daySlots } from './slotSchemas'

const fieldListItem = record({
  id: requiredNumber(),
  name: requiredText(),
  coverPictureUrl: optionalText(),
  length: optionalNumber(),
  width: optionalNumber(),
  startingPrice: checkedNumber(),
  ...sportNames,
})

export const readFieldList = envelopeReader(payloadOrNull({ fieldList: listOf(fieldListItem, 'fieldList') }))

/** The field's size is shown as "P x L"; a detail without it is unreadable rather than "P 0 X L 0". */
export const readFieldDetail = envelopeReader(
  record({
    fieldVM: record({
      id: requiredNumber(),
      name: requiredText(),
      venueName: optionalText(),
      coverPictureUrl: optionalText(),
      shareLinkUrl: optionalText(),
      fieldType: optionalText(),
      floorType: optionalText(),
      length: requiredNumber(),
      width: requiredNumber(),
      sportIds: numberList('sportIds'),
      multiSport: optionalFlag(),
      downPaymentOption: checkedFlag(),
      priceIncludePhotographer: optionalFlag(),
      membershipAvailable: optionalFlag(),
      bookingPeriodStartDate: optionalText(),
      bookingPeriodEndDate: optionalText(),
      startBookingDayApplied: optionalFlag(),
      startBookingday: optionalNumber(),
      ...sportNames,
    }),
  }),
)

export const readDaySlots = envelopeReader(payloadOrNull(daySlots))

const membershipColumn = record({ dayTypeId: requiredNumber(), ...daySlots })

export const readMembershipSlots = envelopeReader(
  payloadOrNull({
    membershipTimeTable: optionalRecord({
      membershipTimeTableColumns: listOf(membershipColumn, 'membershipTimeTableColumns'),
    }),
  }),
)

const quotedAddOn = record({ id: requiredNumber(), name: requiredText(), price: requiredNumber() })

const quotedBooking = record({
  fieldId: requiredNumber(),
  date: requiredText(),
  startTime: requiredText(),
  endTime: requiredText(),
  price: requiredNumber(),
  addOns: listOf(quotedAddOn, 'addOns'),
})

const quotedMembershipDate = record({
  date: requiredText(),
  startTime: requiredText(),
  endTime: requiredText(),
  timeSlotPrice: requiredNumber(),
})

/** A quote is what Pay charges: its totals must be there, never a zero in their place. */
export const readFieldQuote = envelopeReader(
  record({
    totalPayment: requiredNumber(),
    originalPrice: requiredNumber(),
    serviceFee: requiredNumber(),
    downPaymentPercentage: checkedNumber(),
    transactionVoucherAmount: checkedNumber(),
    zembraPointsMaximumUsage: checkedNumber(),
    remainingZembraPoints: checkedNumber(),
    usingZembraPoint: checkedFlag(),
    expiryDuration: optionalNumber(),
    importantInformation: optionalText(),
    venueRulesUrl: optionalText(),
    fieldBookings: listOf(quotedBooking, 'fieldBookings'),
    fieldBookingMemberships: listOf(quotedMembershipDate, 'fieldBookingMemberships'),
  }),
)
