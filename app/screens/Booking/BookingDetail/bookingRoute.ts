import { BOOKING_LINK_WORDS } from '@/services/booking'
import { isValidRouteId } from '@/utils/routeParams'

/** What the route may carry: numbers from the app, texts from a link. */
export interface BookingDetailParams {
  id?: unknown
  bookingTypeId?: unknown
  bookingType?: unknown
}

/** A given `bookingTypeId` wins; else the link's word, where any other word names no type. */
export function bookingTypeOf({ bookingTypeId, bookingType }: BookingDetailParams): number | undefined {
  if (bookingTypeId !== undefined && bookingTypeId !== null && bookingTypeId !== '') {
    const type = Number(bookingTypeId)
    return Number.isFinite(type) ? type : undefined
  }
  return typeof bookingType === 'string' && Object.hasOwn(BOOKING_LINK_WORDS, bookingType)
    ? BOOKING_LINK_WORDS[bookingType]
    : undefined
}

/** The booking's id as it came, or nothing when it is not made of digits (no request goes out then). */
export const bookingIdOf = ({ id }: BookingDetailParams) => (isValidRouteId(id) ? id : undefined)
