import { querySelect } from '../api'
import { fromKey, useServiceQuery } from '../query'
import { BookingTypeEnum } from './bookingTypeEnum'
import { bookingKeys } from './keys'
import { booking } from './service'
import type { BookingGetArgs } from './types'

/** Only the number 1 is a field booking; an activity, the text "1" or no type read the activity path. */
const fetchBooking = fromKey((options: BookingGetArgs) =>
  options.params.type === BookingTypeEnum.VENUE
    ? booking.bookingVenueGet(options)
    : booking.bookingActivityGet(options),
)

/** One booking's detail, from the path its type chooses; `enabled` false sends nothing (an id that is no id). */
export const useBookingGet = (options: BookingGetArgs, { enabled = true }: { enabled?: boolean } = {}) =>
  useServiceQuery({
    queryKey: bookingKeys.details(options),
    queryFn: fetchBooking,
    select: querySelect,
    enabled,
  })
