import { useQueryClient, type QueryClient } from '@tanstack/react-query'

import { useStores, type TimeSlot } from '@/models'
import { formatDate, MISSING_DATE_TEXT } from '@/utils/date'
import { showFailureToast } from '@/utils/failureToast'

import { cartItemsOf, cartListQuery } from './cartListQuery'
import type { CartFieldBooking } from './types'
import { useAddCart } from './useAddCart'
import { useCartList } from './useCartList'
import { useDeleteCartApi } from './useDeleteCartApi'

/** A booking handed to the daily payment screen, whose slots replace the cart when it opens from the cart. */
export type HandedBooking = Pick<CartFieldBooking, 'Date' | 'StartTime' | 'EndTime'>

// The replacement in flight per cache: the next one starts only when it has ended.
const lastReplacement = new WeakMap<QueryClient, Promise<void>>()

const handedOf = (slots: readonly TimeSlot[]): HandedBooking[] =>
  slots.map((slot) => ({
    Date: formatDate(slot.date, 'yyyy-MM-dd'),
    StartTime: slot.startTime ?? '',
    EndTime: slot.endTime ?? '',
  }))

/** The cart's entries for a field; a slot without a readable day or times is left out. */
function cartBookingsOf(fieldId: number, bookings: HandedBooking[], sportId: number | undefined): CartFieldBooking[] {
  return bookings
    .filter(({ Date, StartTime, EndTime }) => Date && Date !== MISSING_DATE_TEXT && StartTime && EndTime)
    .map(({ Date, StartTime, EndTime }) => ({
      FieldId: fieldId,
      Date,
      EndTime,
      StartTime,
      ...(sportId === undefined ? {} : { SportId: sportId }),
    }))
}

/**
 * Replaces the server cart with the daily selection (or with the bookings handed over). One
 * replacement runs at a time and each works from a cart list read afresh, so two checkouts in a
 * row never leave the cart with the slots twice: an empty cart gets one POST, a full one a
 * DELETE of all its items and, once that succeeded, the POST. A failure shows the server's message
 * (a failed delete skips the add); a guest has no cart, so nothing is sent for one, also once the session
 * has ended midway.
 */
export function useSubmitCart() {
  const client = useQueryClient()
  const { venueStore, authStore } = useStores()
  useCartList()
  const { mutateAsync: addCart, isPending: isLoading } = useAddCart()
  const { mutateAsync: deleteCart, isPending: isDeleting } = useDeleteCartApi()

  const handleSubmit = (fieldId: number, handed?: HandedBooking[]): Promise<void> => {
    const FieldBookings = cartBookingsOf(
      fieldId,
      handed ?? handedOf(venueStore.selectedDailyTimeSlot),
      venueStore.sportFieldId,
    )
    if (FieldBookings.length === 0 || !authStore.isAuthenticated) return Promise.resolve()
    const { onSuccess, ...freshList } = cartListQuery(venueStore)
    // The session may end on the way (a refused token): the rest of a guest's replacement is not sent.
    const signedOut = () => !authStore.isAuthenticated
    const replace = async () => {
      if (signedOut()) return
      const answer = await client.fetchQuery({ ...freshList, meta: { onSuccess }, staleTime: 0 })
      const Ids = cartItemsOf(answer).map((item) => item.cartId)
      if (signedOut()) return
      if (Ids.length > 0) await deleteCart({ params: { Ids } })
      if (signedOut()) return
      await addCart({ body: { FieldBookings } })
    }
    // A step cut short by the sign-out (its query cancelled as the cache is cleared) is the session's to tell.
    const tell = (failure: unknown) => {
      if (!signedOut()) showFailureToast(failure)
    }
    const next = (lastReplacement.get(client) ?? Promise.resolve()).then(replace).catch(tell)
    lastReplacement.set(client, next)
    return next
  }

  return { handleSubmit, isLoading, isDeleting }
}
