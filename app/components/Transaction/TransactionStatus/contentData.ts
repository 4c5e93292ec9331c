import type { TxKeyPath } from '@/i18n'
import { colors } from '@/theme'
import { PaymentStatusType } from '@/utils/constants'

const { palette } = colors.default

/** What the head of a transaction shows for one payment status. */
export interface TransactionStatusContent {
  image: string
  title: TxKeyPath
  /** Takes the booked kind ("Field" or "Activity") as `type`. */
  subtitle?: TxKeyPath
  color: string
  icon: string
}

const pending = (icon: string): TransactionStatusContent => ({
  image: 'transaction-pending',
  title: 'booking.transactionDetail.onProgress.title',
  subtitle: 'booking.transactionDetail.onProgress.description',
  color: palette.warning[500],
  icon,
})

const failed: TransactionStatusContent = {
  image: 'failed-transaction',
  title: 'booking.transactionDetail.failed.title',
  subtitle: 'booking.transactionDetail.failed.description',
  color: palette.error[500],
  icon: 'close-circle',
}

const returned: TransactionStatusContent = {
  image: 'success-edit-profile',
  title: 'booking.transactionDetail.successReschedule.title',
  color: palette.success[500],
  icon: 'tick-circle',
}

/**
 * The head's content by payment status. A refund and a finished reschedule read like an approved one: the
 * money is back in the user's points in all three.
 */
export const ContentData: Readonly<Partial<Record<number, TransactionStatusContent>>> = {
  [PaymentStatusType.PAYMENT_NOT_COMPLETED]: pending('refresh-circle'),
  [PaymentStatusType.PAYMENT_COMPLETED_CASH]: pending('tick-circle'),
  [PaymentStatusType.PAYMENT_COMPLETED_ONLINE]: {
    image: 'success-edit-profile',
    title: 'booking.transactionDetail.success.title',
    subtitle: 'booking.transactionDetail.success.description',
    color: palette.success[500],
    icon: 'tick-circle',
  },
  [PaymentStatusType.REGISTRATION_CANCELLED]: failed,
  [PaymentStatusType.PAYMENT_EXPIRED]: failed,
  [PaymentStatusType.REGISTRATION_REFUNDED]: returned,
  [PaymentStatusType.RESCHEDULE_REQUESTED]: {
    image: 'transaction-pending',
    title: 'booking.transactionDetail.pendingReschedule.title',
    color: palette.warning[500],
    icon: 'refresh-circle',
  },
  [PaymentStatusType.RESCHEDULE_APPROVED]: returned,
  [PaymentStatusType.REGISTRATION_RESCHEDULED]: returned,
}

// A status the table does not know: the waiting picture in neutral colours, claiming no outcome.
const unknown: TransactionStatusContent = {
  image: 'transaction-pending',
  title: 'booking.common.unknownStatus',
  color: palette.neutral[500],
  icon: 'info-circle',
}

/** The row of a status; the unknown row for one outside the table, none without a status (no order opened). */
export const contentOf = (paymentStatusId: unknown): TransactionStatusContent | undefined => {
  if (paymentStatusId === null || paymentStatusId === undefined) return undefined
  return typeof paymentStatusId === 'number' && Object.hasOwn(ContentData, paymentStatusId)
    ? ContentData[paymentStatusId]
    : unknown
}
