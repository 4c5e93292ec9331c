export * from './Card'
export * from './DetailBreakdown'
export * from './DetailBreakdownItem'
export * from './Detail'
export * from './Divider'
export * from './DownPaymentStatus'
export * from './ScheduleSummary'
export * from './StatusAndPrice'
export { isAwaitingPayment, isRefundLike } from './paymentStates'
// The placeholder keeps to its directory: other blocks may name theirs the same.
export {
  ContentData,
  TransactionStatus,
  type TransactionStatusContent,
  type TransactionStatusProps,
} from './TransactionStatus'
