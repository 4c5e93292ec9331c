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

/** What a reservation makes stale: reads asked again at once, and the quotes of the order it has just paid. */
export interface ReservationStaleKeys {
  refetched: QueryKey[]
  /** Marked stale without a fetch: the paid order is gone, and the server refuses to price it again. */
  spentQuotes?: QueryKey[]
}

/** The reads that each kind of reservation makes stale, given its answer. */
export const RESERVATION_STALE_KEYS = {
  activity: (answer: ReservationAnswer): ReservationStaleKeys => ({
    refetched: [...everyReservation(), ...activityDetails(querySelect(answer)?.activityId)],
  }),
  dailyField: (): ReservationStaleKeys => ({ refetched: fieldBooking(), spentQuotes: [fieldKeys.allCheckout()] }),
  membershipField: (): ReservationStaleKeys => ({
    refetched: fieldBooking(),
    spentQuotes: [fieldKeys.allMembershipCheckout()],
  }),
}

/**
 * A reservation mutation whose own success handler marks what it made stale before the caller's
 * handler runs with the raw answer; the refetches are not waited for.
 */
export function useReservationMutation<TArgs>(
  mutationFn: (args: TArgs) => Promise<ReservationAnswer>,
  staleKeys: (answer: ReservationAnswer) => ReservationStaleKeys,
) {
  const client = useQueryClient()
  return useMutation({
    mutationFn,
    onSuccess: (answer) => {
      const { refetched, spentQuotes = [] } = staleKeys(answer)
      for (const queryKey of refetched) void client.invalidateQueries({ queryKey })
      // The paying screen still shows its quote while it leaves; a later opening prices afresh.
      for (const queryKey of spentQuotes) void client.invalidateQueries({ queryKey, refetchType: 'none' })
    },
  })
}
