import { apiInstance, apiPath, type ServiceClient } from '../api'
import type { BookingAnswer, BookingGetAllArgs, BookingGetArgs, BookingPageAnswer } from './types'
import { readBooking, readBookingPage } from './schemas'

/** The signed-in user's bookings: the list, and one field booking or activity place by its id. */
export const createBookingApi = (client: ServiceClient) => ({
  bookingGetAll: async ({ query }: BookingGetAllArgs = {}): Promise<BookingPageAnswer> =>
    client.get('/bookings', query).then(readBookingPage),
  bookingVenueGet: async ({ params }: BookingGetArgs): Promise<BookingAnswer> =>
    client.get(apiPath`/bookings/f/${params.id}`).then(readBooking),
  bookingActivityGet: async ({ params }: BookingGetArgs): Promise<BookingAnswer> =>
    client.get(apiPath`/bookings/a/${params.id}`).then(readBooking),
})

export type BookingApi = ReturnType<typeof createBookingApi>

export const booking = createBookingApi(apiInstance)
