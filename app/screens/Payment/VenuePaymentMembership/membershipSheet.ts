import { serverMessage } from '@/utils/formatters'

import { isVoucherRefused } from '../VenuePayment/quoteFailure'

export type MembershipSheet = 'scheduleGone' | 'paymentFailed' | 'bookingFailed'

/**
 * The error sheet a membership payment shows, first match wins: a quote refused with a message means the
 * schedule is gone, then a failed payment, then any other failed quote. A refused voucher is answered by
 * the quote's own toast and voucher list only.
 */
export function membershipSheetOf(quoteError: unknown, payError: unknown): MembershipSheet | undefined {
  const quoteFailed = !!quoteError && !isVoucherRefused(quoteError)
  if (quoteFailed && serverMessage(quoteError) !== undefined) return 'scheduleGone'
  if (payError) return 'paymentFailed'
  if (quoteFailed) return 'bookingFailed'
  return undefined
}
