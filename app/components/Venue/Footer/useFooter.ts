import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useRef } from 'react'

import { useStores } from '@/models'
import { BookingTypeEnum } from '@/models/venue'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { goToVenuePayment, goToVenuePaymentMembership } from '@/navigators/venueNavigation'
import type { FieldDetail } from '@/services/field'

import { countSelectedAddOns, countSelectedSchedules, fieldBookingsOf, isValidTotal, sumOfAll } from './bookingTotals'

/**
 * What the footer shows and its checkout. One press hands over once: further presses are ignored until
 * the footer's screen is focused again, so a double click opens one payment screen and starts one cart
 * replacement.
 */
export function useFooter({ fieldData, onCheckout }: { fieldData?: FieldDetail; onCheckout?: () => unknown }) {
  const { venueStore } = useStores()
  const navigation = useNavigation<NavigationHandle>()
  const handingOver = useRef(false)
  useFocusEffect(
    useCallback(() => {
      handingOver.current = false
    }, []),
  )

  const total = sumOfAll(venueStore)
  const isValid = isValidTotal(total)

  const checkout = () => {
    if (!fieldData || handingOver.current) return
    handingOver.current = true
    if (venueStore.bookingType === BookingTypeEnum.MEMBERSHIP) {
      goToVenuePaymentMembership(navigation, { fieldData, membershipSlot: venueStore.selectedTimeSlotMembership })
      return
    }
    // The cart replacement runs on its own; the payment screen does not wait for it.
    void onCheckout?.()
    const { sportFieldId } = venueStore
    goToVenuePayment(
      navigation,
      {
        fieldData,
        fieldBookings: fieldBookingsOf(venueStore, fieldData.id),
        // Without a chosen sport the parameter is left out rather than handed over empty.
        ...(sportFieldId === undefined ? {} : { sportId: sportFieldId }),
      },
      true,
    )
  }

  return {
    total,
    isValid,
    scheduleCount: countSelectedSchedules(venueStore),
    addOnCount: countSelectedAddOns(venueStore),
    canCheckout: isValid && Boolean(fieldData),
    checkout,
  }
}
