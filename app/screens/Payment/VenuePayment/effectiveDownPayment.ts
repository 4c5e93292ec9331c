import type { FieldBookingPayload } from '@/models'

import { firstDay, isDownPaymentEligible } from './downPayment'
import type { PaymentField } from './routeParams'

/** Whether the payload's bookings may be paid with a down payment first at all. */
export const isPayloadEligible = (payload: FieldBookingPayload | undefined, now?: Date) =>
  isDownPaymentEligible(firstDay(payload?.FieldBookings?.map((booking) => booking.date) ?? []), now)

/** The one down-payment flag that the quote, the chooser and the terms follow: eligible and chosen. */
export function effectiveDownPayment(field: PaymentField, payload: FieldBookingPayload | undefined, now?: Date) {
  return isPayloadEligible(payload, now) && (payload?.DownPayment ?? field.downPaymentOption) === true
}
