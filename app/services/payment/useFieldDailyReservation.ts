import { payment } from './service'
import { RESERVATION_STALE_KEYS, useReservationMutation } from './reservationInvalidation'

/** Reserves a daily field booking; the caller's handler gets `orderId` and `paymentUrl` in the payload. */
export const useFieldDailyReservation = () =>
  useReservationMutation(payment.dailyFieldReservation, RESERVATION_STALE_KEYS.dailyField)
