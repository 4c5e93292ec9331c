/**
 * The kind of a booking or transaction, as the back end numbers it (`bookingTypeId`). The venue
 * store's booking type of the same name is text ("daily", "membership") and never meets these.
 */
export const BookingTypeEnum = {
  VENUE: 1,
  ACTIVITY: 2,
  DAILY: 3,
  MEMBERSHIP: 4,
} as const

export type BookingTypeId = (typeof BookingTypeEnum)[keyof typeof BookingTypeEnum]

/** The words a booking's link and address name its type by ("bookings/venue/7"). */
export const BOOKING_LINK_WORDS: Readonly<Record<string, BookingTypeId>> = {
  venue: BookingTypeEnum.VENUE,
  activity: BookingTypeEnum.ACTIVITY,
}
