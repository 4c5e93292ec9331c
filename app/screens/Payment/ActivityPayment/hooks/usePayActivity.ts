import { useNavigation } from '@react-navigation/native'

import { useStores } from '@/models'
import type { NavigationHandle } from '@/navigators/navigationFunctions'
import { querySelect } from '@/services/api'
import { useReservation } from '@/services/payment'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { showFailureToast } from '@/utils/failureToast'

import { landOnTransaction, useSinglePay } from '../../shared'
import { useActivityCheckout } from './useActivityCheckout'

/**
 * Pays the activity: the payload as the reservation body (the server prices it), then the landing on the
 * new order over Home. A refusal is told and leaves every choice in place.
 */
export function usePayActivity() {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentStore } = useStores()
  const { activityId } = useActivityCheckout()
  const reservation = useReservation()

  const handlePay = useSinglePay(async () => {
    if (activityId === undefined || !paymentStore.payload) return
    track(AnalyticsEvents.ACTIVITY_PAYMENT_PAY)
    try {
      const answer = await reservation.mutateAsync({ params: { id: activityId }, body: paymentStore.payload })
      landOnTransaction(navigation, querySelect(answer))
    } catch (failure) {
      showFailureToast(failure)
    }
  })

  return { handlePay, isLoading: reservation.isPending }
}
