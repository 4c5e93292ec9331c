import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'

import { useStores } from '@/models'
import { goToActivityPaymentMethod, type NavigationHandle } from '@/navigators/navigationFunctions'
import { PaymentCategoryEnum } from '@/services/payment'
import { AnalyticsEvents, track } from '@/utils/analytics'
import { NULL_ID, PAYMENT_TYPE } from '@/utils/constants'

import { useActivityCheckout } from './useActivityCheckout'

/**
 * The method and points choice of the activity payment. A free activity is set to the free method at
 * once; with points on, the amount follows the limit of whichever method is chosen.
 */
export function useActivityMethod() {
  const navigation = useNavigation<NavigationHandle>()
  const { paymentStore } = useStores()
  const checkout = useActivityCheckout()
  const { quote, payload, figures } = checkout
  const isFree = quote?.freeToJoin === true
  const method = payload?.paymentMethod ?? NULL_ID

  useEffect(() => {
    if (isFree && method === NULL_ID) paymentStore.setPaymentMethod({ paymentMethod: PAYMENT_TYPE.FREE })
  }, [isFree, method, paymentStore])

  const { usingPoints, maximumPoints } = figures
  const storedPoints = payload?.zembraPointAmount
  useEffect(() => {
    if (!usingPoints || storedPoints === maximumPoints) return
    paymentStore.setUsingZembraPoint({ usingZembraPoint: maximumPoints > 0, zembraPointAmount: maximumPoints })
  }, [usingPoints, storedPoints, maximumPoints, paymentStore])

  const togglePoints = () => {
    track(AnalyticsEvents.ACTIVITY_PAYMENT_POINTS)
    paymentStore.setUsingZembraPoint({ usingZembraPoint: !usingPoints, zembraPointAmount: maximumPoints })
  }

  return {
    ...checkout,
    isFree,
    method,
    balance: quote?.remainingZembraPoints ?? 0,
    togglePoints,
    openMethods: () => goToActivityPaymentMethod(navigation, { paymentCategory: PaymentCategoryEnum.ACTIVITY }),
  }
}
