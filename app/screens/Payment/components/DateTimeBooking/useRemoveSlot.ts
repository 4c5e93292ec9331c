import { useNavigation } from '@react-navigation/native'
import { useRef } from 'react'

import { useStores, type TimeSlot } from '@/models'
import { goToSignIn, type NavigationHandle } from '@/navigators/navigationFunctions'
import { useDeleteCartApi } from '@/services/cart'
import type { QuotedFieldBooking } from '@/services/field'
import { showFailureToast } from '@/utils/failureToast'

import { sameSlot } from '../../VenuePayment/slotMatch'

const slotKey = (entry: QuotedFieldBooking) => `${entry.fieldId} ${entry.date} ${entry.startTime}-${entry.endTime}`

/**
 * Removes one booked slot: its cart item is deleted on the server first, and only once that
 * succeeded do the payload and the venue selection (with the slot's own add-ons) lose it. Slots are
 * found by field, day and times everywhere, never by position. A guest is sent to sign in.
 */
export function useRemoveSlot() {
  const navigation = useNavigation<NavigationHandle>()
  const { authStore, paymentStore, venueStore } = useStores()
  const { mutateAsync: deleteCart } = useDeleteCartApi()
  const removing = useRef(new Set<string>())

  return (entry: QuotedFieldBooking): Promise<void> => {
    if (!authStore.isAuthenticated) {
      goToSignIn(navigation, { goBack: true })
      return Promise.resolve()
    }
    const key = slotKey(entry)
    const matches = (slot: { fieldId: number } & Parameters<typeof sameSlot>[0]) =>
      slot.fieldId === entry.fieldId && sameSlot(slot, entry)
    const bookings = paymentStore.fieldBookingPayload?.FieldBookings ?? []
    const cartItem = venueStore.venueCartList.find(matches)
    if (removing.current.has(key) || !bookings.some(matches) || !cartItem) return Promise.resolve()
    removing.current.add(key)
    return deleteCart({ params: { Ids: [cartItem.cartId] } })
      .then(() => {
        const remaining = paymentStore.fieldBookingPayload?.FieldBookings ?? []
        paymentStore.updateBookingListDaily({ FieldBookings: remaining.filter((booking) => !matches(booking)) })
        const selection = venueStore.selectedDailyTimeSlot
        // A fast-booking slot knows its field; a field detail's are all on the booked field.
        const isRemoved = (slot: TimeSlot) =>
          sameSlot(slot, entry) &&
          (venueStore.selectedFieldVenueMap.get(String(slot.code))?.fieldId ?? entry.fieldId) === entry.fieldId
        const removed = selection.filter(isRemoved)
        if (removed.length > 0) {
          venueStore.setSelectedDailyTimeSlot(selection.filter((slot) => !isRemoved(slot)))
          removed.forEach((slot) => venueStore.deleteSelectedAddOnsPerTimeSlot(slot.code))
        }
      }, showFailureToast)
      .finally(() => removing.current.delete(key))
  }
}
