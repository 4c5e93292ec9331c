import { useNavigation } from '@react-navigation/native'

import { useStores, type PaymentUserData } from '@/models'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { querySelect } from '@/services/api'
import { useMembershipReservation } from '@/services/payment'

import { landOnTransaction, useSinglePay } from '../shared'

/**
 * The membership reservation: the payload (which names the field, the dates and the first date's times)
 * with the buyer, then the landing on the new order. A failure is left to the screen's sheet.
 */
export function usePayMembership() {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentStore } = useStores()
  const reservation = useMembershipReservation()

  const handlePay = useSinglePay(async (buyer: PaymentUserData) => {
    try {
      const answer = await reservation.mutateAsync({
        body: { ...paymentStore.membershipFieldBookingPayload, ...buyer },
      })
      landOnTransaction(navigation, querySelect(answer))
    } catch {
      // The payment-failed sheet tells it; everything stays for another try.
    }
  })

  return { handlePay, isLoading: reservation.isPending, error: reservation.error }
}
