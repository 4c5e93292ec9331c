import { PaymentCategoryEnum } from '../payment/paymentCategory'
import { fromKey } from '../query'
import { fieldKeys } from './keys'
import { field } from './service'
import type { MembershipCheckoutArgs } from './types'
import { useFieldQuote } from './useFieldQuote'

/** The server's price of a month of one weekly slot, keyed by the whole request body. */
export function useFieldMembershipCheckout(options: MembershipCheckoutArgs) {
  return useFieldQuote({
    queryKey: fieldKeys.membershipCheckout(options),
    queryFn: fromKey(field.membershipBookingCheckout),
    fieldId: options.body.FieldId,
    paymentCategory: PaymentCategoryEnum.MEMBERSHIPFIELD,
  })
}
