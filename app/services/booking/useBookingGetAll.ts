import { usePagedQuery } from '../query'
import { bookingKeys } from './keys'
import { booking } from './service'
import type { BookingGetAllArgs } from './types'

/** The booking list, searched, sorted and limited to dates, page after page as one flat list. */
export const useBookingGetAll = (options: BookingGetAllArgs) =>
  usePagedQuery({
    queryKey: bookingKeys.list(options),
    fetchPage: booking.bookingGetAll,
    listMember: 'bookingDetails',
  })
