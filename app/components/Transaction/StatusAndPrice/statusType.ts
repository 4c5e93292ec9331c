import type { TxKeyPath } from '@/i18n'
import { PaymentStatusType } from '@/utils/constants'

/** The texts of the ticket's lower head for one payment status. */
export interface StatusTypeEntry {
  title: TxKeyPath
  /** Where the money of a reschedule or refund goes. */
  footerText?: TxKeyPath
}

const pending: StatusTypeEntry = { title: 'booking.transactionDetail.onProgress.title' }
const failed: StatusTypeEntry = { title: 'booking.transactionDetail.failed.subtitle' }
const returned: StatusTypeEntry = {
  title: 'booking.transactionDetail.successReschedule.title',
  footerText: 'booking.transactionDetail.successReschedule.noteText',
}

/** The lower head's texts by payment status; a refund and a finished reschedule read like an approved one. */
export const StatusType: Readonly<Partial<Record<number, StatusTypeEntry>>> = {
  [PaymentStatusType.PAYMENT_NOT_COMPLETED]: pending,
  [PaymentStatusType.PAYMENT_COMPLETED_CASH]: pending,
  [PaymentStatusType.PAYMENT_COMPLETED_ONLINE]: { title: 'booking.transactionDetail.success.title' },
  [PaymentStatusType.REGISTRATION_CANCELLED]: failed,
  [PaymentStatusType.PAYMENT_EXPIRED]: failed,
  [PaymentStatusType.REGISTRATION_REFUNDED]: returned,
  [PaymentStatusType.RESCHEDULE_REQUESTED]: {
    title: 'booking.transactionDetail.pendingReschedule.title',
    footerText: 'booking.transactionDetail.pendingReschedule.noteText',
  },
  [PaymentStatusType.RESCHEDULE_APPROVED]: returned,
  [PaymentStatusType.REGISTRATION_RESCHEDULED]: returned,
}

const unknown: StatusTypeEntry = { title: 'booking.common.unknownStatus' }

/** The entry of a status; a status outside the table reads as unknown, none without a status. */
export const statusTypeOf = (statusId: unknown): StatusTypeEntry | undefined => {
  if (statusId === null || statusId === undefined) return undefined
  return typeof statusId === 'number' && Object.hasOwn(StatusType, statusId) ? StatusType[statusId] : unknown
}
