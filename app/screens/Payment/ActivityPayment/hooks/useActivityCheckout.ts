import { useStores } from '@/models'
import type { RouteId } from '@/navigators/navigationFunctions'
import { useCheckout } from '@/services/payment'

import { activityFigures } from './activityFigures'
import { useRouteActivityId } from './useRouteActivityId'

/** The route's activity, its one cached checkout and the figures for the payload's method and points. */
export function useActivityCheckout() {
  const id = useRouteActivityId()
  const { paymentStore } = useStores()
  // The parts are drawn only for a valid id (the screen checks it first).
  const checkout = useCheckout({ params: { id: id as RouteId } })
  const quote = checkout.data ?? undefined
  return {
    activityId: id,
    quote,
    isLoading: checkout.isLoading,
    // A refused or failed quote (a 404 among them) has no price to show: the screen says so and offers a retry.
    failed: checkout.isError && !quote,
    retry: () => checkout.refetch(),
    payload: paymentStore.payload,
    hasPaymentMethod: paymentStore.hasPaymentMethod,
    figures: activityFigures(quote, paymentStore.payload),
  }
}
