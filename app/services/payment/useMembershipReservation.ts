import { payment } from './service'
import { RESERVATION_STALE_KEYS, useReservationMutation } from './reservationInvalidation'

/** Reserves a month of one weekly slot. */
export const useMembershipReservation = () =>
  useReservationMutation(payment.membershipReservation, RESERVATION_STALE_KEYS.membershipField)
