import type { TxKeyPath } from '@/i18n'
import type { PaletteRampName } from '@/theme'
import { isKnownPaymentStatus, PaymentStatusType } from '@/utils/constants'

type StatusId = number | null | undefined

/** An expired or cancelled booking: it leads nowhere and its pill says so. */
export const isClosedBooking = (statusId: StatusId) =>
  statusId === PaymentStatusType.PAYMENT_EXPIRED || statusId === PaymentStatusType.REGISTRATION_CANCELLED

/** Not paid yet, for anyone but the host, who never pays for an own activity. */
export const isUnpaidBooking = (statusId: StatusId, isHost: boolean | null | undefined) =>
  isHost !== true &&
  (statusId === PaymentStatusType.PAYMENT_NOT_COMPLETED || statusId === PaymentStatusType.PAYMENT_COMPLETED_CASH)

export interface BookingPill {
  tx: TxKeyPath
  color: PaletteRampName
}

/** The neutral pill of a status the tables do not know: it claims neither success nor failure. */
export const UNKNOWN_STATUS_PILL: BookingPill = { tx: 'booking.common.unknownStatus', color: 'neutral' }

/** The status pill of a booking card and of the booking facts; none for a record without a status. */
export function bookingPill(statusId: StatusId, isHost: boolean | null | undefined): BookingPill | undefined {
  if (statusId === null || statusId === undefined) return undefined
  if (!isKnownPaymentStatus(statusId)) return UNKNOWN_STATUS_PILL
  if (isClosedBooking(statusId)) return { tx: 'booking.transactionList.failed', color: 'error' }
  if (isUnpaidBooking(statusId, isHost)) return { tx: 'booking.bookingList.notPay', color: 'error' }
  return { tx: 'booking.common.success', color: 'success' }
}
