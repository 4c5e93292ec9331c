/** A transaction's status, as the transaction list filters by it (`status`). */
export const TransactionStatusType = {
  Issued: 1,
  Pending: 2,
  Completed: 3,
  Cancelled: 4,
  Expired: 5,
} as const

/** How a transaction was paid, as the transaction list filters by it (`paymentMethod`). */
export const PaymentMethodType = {
  TransferVirtualAccount: 1,
  CreditCard: 2,
} as const

export type TransactionStatusId = (typeof TransactionStatusType)[keyof typeof TransactionStatusType]
export type PaymentMethodId = (typeof PaymentMethodType)[keyof typeof PaymentMethodType]
