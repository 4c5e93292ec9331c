/** The kind of a booking or transaction, sent and read as `bookingTypeId`. */
export const BookingTypeEnum = {
  VENUE: 1,
  ACTIVITY: 2,
  DAILY: 3,
  MEMBERSHIP: 4,
} as const

export type BookingTypeId = (typeof BookingTypeEnum)[keyof typeof BookingTypeEnum]
