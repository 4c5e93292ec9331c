import { useQueryClient } from '@tanstack/react-query'

import { activityKeys } from '../activity/keys'
import { querySelect } from '../api'
import { QUOTE_STALE_TIME_MS } from '../field/quoteFailure'
import { fromKey, useServiceQuery } from '../query'
import { paymentKeys } from './keys'
import { payment } from './service'
import type { ActivityCheckoutArgs, ActivityQuoteAnswer } from './types'

/** The price of joining an activity; a failed quote makes the activity's detail fetch again. */
export function useCheckout(options: ActivityCheckoutArgs) {
  const client = useQueryClient()
  return useServiceQuery({
    queryKey: paymentKeys.details(options),
    queryFn: fromKey(payment.checkout),
    select: (answer: ActivityQuoteAnswer) => querySelect(answer) ?? undefined,
    staleTime: QUOTE_STALE_TIME_MS,
    onError: () => void client.invalidateQueries({ queryKey: activityKeys.details(options) }),
  })
}
