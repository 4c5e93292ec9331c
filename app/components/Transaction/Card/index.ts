export { Card, SkeletonLoading, type TransactionCardData, type TransactionCardProps } from './Card'
export { transactionPill, type TransactionPill } from './transactionPill'
