/** How a field is booked: single daily slots or a weekly membership. */
export const BookingTypeEnum = {
  DAILY: 'daily',
  MEMBERSHIP: 'membership',
} as const

export type BookingType = (typeof BookingTypeEnum)[keyof typeof BookingTypeEnum]
