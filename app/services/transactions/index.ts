export { transactionsKeys } from './keys'
export { transactions, createTransactionsApi, type TransactionsApi } from './service'
export {
  TransactionStatusType,
  PaymentMethodType,
  type TransactionStatusId,
  type PaymentMethodId,
} from './transactionEnums'
export { useTransactionGetAll } from './useTransactionGetAll'
export { useTransactionGetDetail } from './useTransactionGetDetail'
export { useTransactionReminderGet } from './useTransactionReminderGet'
export type * from './types'
