import { useNavigation } from '@react-navigation/native'
import { useEffect } from 'react'

import { useStores } from '@/models'
import { goBack, type NavigationHandle } from '@/navigators/navigationFunctions'
import { AnalyticsEvents, track } from '@/utils/analytics'

import { usePaymentHeader } from '../shared'
import { useRouteActivityId } from './hooks/useRouteActivityId'

/**
 * The activity payment's life: its payload exists from opening to leaving, named by the route's activity and
 * the signed-in user (the profile's id, else the sign-in answer's, which is all there is right after signing in).
 */
export function useActivityPayment() {
  const { paymentStore, userStore } = useStores()
  const navigation = useNavigation<NavigationHandle>()
  const activityId = useRouteActivityId()
  const userId = userStore.user?.id ?? userStore.data?.id
  const onScroll = usePaymentHeader('activity-payment-header', 'activity.paymentScreen.title')

  useEffect(() => {
    track(AnalyticsEvents.VIEW_ACTIVITY_PAYMENT)
    return () => paymentStore.reset()
  }, [paymentStore])

  useEffect(() => {
    paymentStore.setPaymentActivity({
      activityId,
      userId: userId ?? undefined,
    })
  }, [activityId, userId, paymentStore])

  return { onScroll, isValid: activityId !== undefined, leave: () => goBack(navigation) }
}
