import { querySelect } from '../api'
import { PaymentCategoryEnum } from '../payment/paymentCategory'
import { fromKey, useServiceQuery } from '../query'
import { fieldKeys } from './keys'
import { useVoucherRefusal } from './quoteFailure'
import { field } from './service'
import type { FieldQuoteAnswer, MembershipCheckoutArgs } from './types'

/** The server's price of a month of one weekly slot, keyed by the whole request body. */
export function useFieldMembershipCheckout(options: MembershipCheckoutArgs) {
  const queryKey = fieldKeys.membershipCheckout(options)
  const onError = useVoucherRefusal(queryKey, options.body.FieldId, PaymentCategoryEnum.MEMBERSHIPFIELD)
  return useServiceQuery({
    queryKey,
    queryFn: fromKey(field.membershipBookingCheckout),
    select: (answer: FieldQuoteAnswer) => querySelect(answer) ?? undefined,
    refetchOnWindowFocus: false,
    onError,
  })
}
