import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query'

import { querySelect } from '../api'
import { activityKeys } from '../activity/keys'
import { bookingKeys } from '../booking/keys'
import { fieldKeys } from '../field/keys'
import { notificationKeys } from '../notification/keys'
import { pointsKey } from '../points/keys'
import { transactionsKeys } from '../transactions/keys'
import { venueKeys } from '../venue/keys'
import { paymentKeys } from './keys'
import type { ReservationAnswer } from './types'

/** Every reservation changes the payments, the points and the user's notifications. */
const everyReservation = (): QueryKey[] => [
  paymentKeys.all,
  pointsKey.all,
  notificationKeys.lists(),
  notificationKeys.unread(),
]

/** A field booking also changes the venues' slots, the bookings and the transactions. */
const fieldBooking = (): QueryKey[] => [...everyReservation(), venueKeys.all, transactionsKeys.all, bookingKeys.all]

// Deep links hand the activity id over as text, the app as a number: both entries are the activity's.
const activityDetails = (activityId: number | undefined): QueryKey[] =>
  activityId === undefined
    ? []
    : [
        activityKeys.details({ params: { id: activityId } }),
        activityKeys.details({ params: { id: String(activityId) } }),
      ]

/** The reads that each kind of reservation makes stale, given its answer. */
export const RESERVATION_STALE_KEYS = {
  activity: (answer: ReservationAnswer) => [...everyReservation(), ...activityDetails(querySelect(answer)?.activityId)],
  dailyField: () => [...fieldBooking(), fieldKeys.allCheckout()],
  membershipField: () => [...fieldBooking(), fieldKeys.allMembershipCheckout()],
}

/**
 * A reservation mutation whose own success handler marks what it made stale before the caller's
 * handler runs with the raw answer; the refetches are not waited for.
 */
export function useReservationMutation<TArgs>(
  mutationFn: (args: TArgs) => Promise<ReservationAnswer>,
  staleKeys: (answer: ReservationAnswer) => QueryKey[],
) {
  const client = useQueryClient()
  return useMutation({
    mutationFn,
    onSuccess: (answer) => {
      for (const queryKey of staleKeys(answer)) void client.invalidateQueries({ queryKey })
    },
  })
}
