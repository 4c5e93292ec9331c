import type { TxKeyPath } from '@/i18n'
import type { PaletteRampName } from '@/theme'
import { isKnownPaymentStatus, PaymentStatusType } from '@/utils/constants'

export interface TransactionPill {
  /** A text key, or the literal word shown in every language. */
  tx?: TxKeyPath
  text?: string
  color: PaletteRampName
}

const FAILED: readonly (number | null | undefined)[] = [
  PaymentStatusType.REGISTRATION_CANCELLED,
  PaymentStatusType.PAYMENT_EXPIRED,
]

/**
 * Paid online is a success, cancelled or expired a failure; every other known state, or none, is still
 * pending. A status the tables do not know says so, in neutral colours.
 */
export function transactionPill(statusId: number | null | undefined): TransactionPill {
  if (statusId !== null && statusId !== undefined && !isKnownPaymentStatus(statusId)) {
    return { tx: 'booking.common.unknownStatus', color: 'neutral' }
  }
  if (statusId === PaymentStatusType.PAYMENT_COMPLETED_ONLINE) return { tx: 'booking.common.success', color: 'success' }
  if (FAILED.includes(statusId)) return { tx: 'booking.transactionList.failed', color: 'error' }
  return { text: 'Pending', color: 'warning' }
}
