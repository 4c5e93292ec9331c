import { PaymentStatusType } from '@/utils/constants'

const AWAITING_PAYMENT: ReadonlySet<unknown> = new Set([
  PaymentStatusType.PAYMENT_NOT_COMPLETED,
  PaymentStatusType.PAYMENT_COMPLETED_CASH,
])

// Money that went back to the user's points, or a booking moved to another day.
const REFUND_LIKE: ReadonlySet<unknown> = new Set([
  PaymentStatusType.REGISTRATION_REFUNDED,
  PaymentStatusType.RESCHEDULE_REQUESTED,
  PaymentStatusType.RESCHEDULE_APPROVED,
  PaymentStatusType.REGISTRATION_RESCHEDULED,
])

/** Not paid yet, online or at the venue: the order still has a deadline. */
export const isAwaitingPayment = (paymentStatusId: unknown) => AWAITING_PAYMENT.has(paymentStatusId)

/** Its amount is counted in points given back rather than rupiah paid. */
export const isRefundLike = (paymentStatusId: unknown) => REFUND_LIKE.has(paymentStatusId)
