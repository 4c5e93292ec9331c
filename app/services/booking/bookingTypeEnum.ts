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
