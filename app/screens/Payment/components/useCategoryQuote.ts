import { useRoute } from '@react-navigation/native'

import { useStores } from '@/models'
import type { PaymentCategory } from '@/navigators/navigationFunctions'
import type { FieldQuote } from '@/services/field'

import { effectiveDownPayment } from '../VenuePayment/effectiveDownPayment'
import { paymentFieldOf } from '../VenuePayment/routeParams'

export interface CategoryQuoteInput {
  /** The daily quote. */
  data?: FieldQuote
  /** The membership quote. */
  membershipData?: FieldQuote
  /** "dailyField" when not given. */
  paymentCategory?: PaymentCategory
}

/**
 * The quote and the payload choices of one field payment, as the breakdown and the footer show them.
 * The down payment is the effective one (eligible and chosen), the same flag the quote and the reservation get.
 */
export function useCategoryQuote({ data, membershipData, paymentCategory = 'dailyField' }: CategoryQuoteInput) {
  const { params } = useRoute()
  const { paymentStore } = useStores()
  const isMembership = paymentCategory === 'membershipField'
  const payload = isMembership ? paymentStore.membershipFieldBookingPayload : paymentStore.fieldBookingPayload
  const field = paymentFieldOf((params as { fieldData?: unknown } | undefined)?.fieldData)
  const daily = paymentStore.fieldBookingPayload
  return {
    isMembership,
    quote: isMembership ? membershipData : data,
    usingPoints: payload?.UsingZembraPoint === true,
    voucherCode: payload?.TransactionVoucherCode || undefined,
    hasMethod: isMembership
      ? paymentStore.membershipBookingHasPaymentMethod
      : paymentStore.fieldBookingHasPaymentMethod,
    downPayment: !isMembership && !!field && effectiveDownPayment(field, daily),
    /** The venue's terms belong to the daily quote only. */
    venueRulesUrl: isMembership ? undefined : data?.venueRulesUrl,
  }
}
