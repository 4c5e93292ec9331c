import { useNavigation } from '@react-navigation/native'

import { useStores, type PaymentUserData } from '@/models'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { querySelect } from '@/services/api'
import { useFieldDailyReservation } from '@/services/payment'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { showFailureToast } from '@/utils/failureToast'

import { landOnTransaction, useSinglePay } from '../shared'
import { isPayloadEligible } from './effectiveDownPayment'
import { areSlotsGone } from './quoteFailure'

/**
 * The daily reservation: the payload with the buyer and the field, then the landing on the new order.
 * Gone slots are left to the screen's sheet; any other failure is told in a toast. Payload and buyer stay.
 */
export function usePayVenue(fieldId: number) {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentStore, venueStore } = useStores()
  const reservation = useFieldDailyReservation()

  const handlePay = useSinglePay(async (buyer: PaymentUserData) => {
    track(AnalyticsEvents.VENUE_PAYMENT_PAY)
    const payload = paymentStore.fieldBookingPayload
    // The down payment that was quoted: chosen and still possible.
    const DownPayment = payload?.DownPayment === true && isPayloadEligible(payload)
    try {
      const answer = await reservation.mutateAsync({ body: { ...payload, DownPayment, ...buyer, fieldId } })
      landOnTransaction(navigation, querySelect(answer), () => venueStore.setInitialField())
    } catch (failure) {
      if (!areSlotsGone(failure)) showFailureToast(failure)
    }
  })

  return { handlePay, isLoading: reservation.isPending, error: reservation.error }
}
