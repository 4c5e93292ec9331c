import { translate, type TxKeyPath } from '@/i18n'
import { PaymentMethodType, TransactionStatusType } from '@/services/transactions'

export interface FilterOption {
  id: number
  label: TxKeyPath
}

/** The statuses offered, in this order; issued and cancelled are not. */
export const dataStatus: readonly FilterOption[] = [
  { id: TransactionStatusType.Completed, label: 'booking.transactionList.filter.transactionStatus.success' },
  { id: TransactionStatusType.Pending, label: 'booking.transactionList.filter.transactionStatus.pending' },
  { id: TransactionStatusType.Expired, label: 'booking.transactionList.filter.transactionStatus.failed' },
]

export const paymentMethods: readonly FilterOption[] = [
  {
    id: PaymentMethodType.TransferVirtualAccount,
    label: 'booking.transactionList.filter.transactionMethod.virtualAccount',
  },
  { id: PaymentMethodType.CreditCard, label: 'booking.transactionList.filter.transactionMethod.credit' },
]

/** The label of the option with `id`, or null when none is chosen or none has it. */
export const optionText = (options: readonly FilterOption[], id: number | null) => {
  const option = options.find((candidate) => candidate.id === id)
  return option ? translate(option.label) : null
}

/** A route's `status` when it is a whole number; anything else is ignored. */
export function routeStatus(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : null
}
