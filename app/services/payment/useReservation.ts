import { payment } from './service'
import { RESERVATION_STALE_KEYS, useReservationMutation } from './reservationInvalidation'
import type { ActivityReservationArgs } from './types'

// Without points the amount is left out altogether, not sent as 0.
const withoutUnusedPoints = ({ params, body }: ActivityReservationArgs): ActivityReservationArgs => {
  if (body.usingZembraPoint) return { params, body }
  const { zembraPointAmount: _unused, ...rest } = body
  return { params, body: rest }
}

/** Reserves a place in an activity; free activities go with the method `PAYMENT_TYPE.FREE`. */
export const useReservation = () =>
  useReservationMutation(
    (args: ActivityReservationArgs) => payment.reservation(withoutUnusedPoints(args)),
    RESERVATION_STALE_KEYS.activity,
  )
