import { querySelect } from '../api'
import { PaymentCategoryEnum } from '../payment/paymentCategory'
import { fromKey, useServiceQuery } from '../query'
import { fieldKeys } from './keys'
import { QUOTE_STALE_TIME_MS, useVoucherRefusal } from './quoteFailure'
import { field } from './service'
import type { FieldCheckoutArgs, FieldQuoteAnswer } from './types'

/** The server's price of a daily booking, keyed by the whole request body. */
export function useFieldCheckout(options: FieldCheckoutArgs) {
  const queryKey = fieldKeys.fieldDailyCheckout(options)
  const onError = useVoucherRefusal(queryKey, options.body.FieldId, PaymentCategoryEnum.DAILYFIELD)
  return useServiceQuery({
    queryKey,
    queryFn: fromKey(field.fieldBookingCheckout),
    select: (answer: FieldQuoteAnswer) => querySelect(answer) ?? undefined,
    staleTime: QUOTE_STALE_TIME_MS,
    refetchOnWindowFocus: false,
    onError,
  })
}
