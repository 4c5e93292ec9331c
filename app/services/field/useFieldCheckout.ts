import { PaymentCategoryEnum } from '../payment/paymentCategory'
import { fromKey } from '../query'
import { fieldKeys } from './keys'
import { QUOTE_STALE_TIME_MS } from './quoteFailure'
import { field } from './service'
import type { FieldCheckoutArgs } from './types'
import { useFieldQuote } from './useFieldQuote'

/** The server's price of a daily booking, keyed by the whole request body. */
export function useFieldCheckout(options: FieldCheckoutArgs) {
  return useFieldQuote({
    queryKey: fieldKeys.fieldDailyCheckout(options),
    queryFn: fromKey(field.fieldBookingCheckout),
    fieldId: options.body.FieldId,
    paymentCategory: PaymentCategoryEnum.DAILYFIELD,
    staleTime: QUOTE_STALE_TIME_MS,
  })
}
