import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { paymentKeys } from './keys'
import { payment } from './service'
import type { PaymentMethodsAnswer } from './types'

/** The payment-method groups the server offers, and whether the user may pay from a corporate wallet. */
export const usePaymentMethod = () =>
  useServiceQuery({
    queryKey: paymentKeys.paymentMethod(),
    queryFn: () => payment.getPaymentMethods(),
    select: (answer: PaymentMethodsAnswer) => querySelect(answer) ?? undefined,
  })
