export { TransactionStatus, SkeletonLoading, type TransactionStatusProps } from './TransactionStatus'
export { ContentData, type TransactionStatusContent } from './contentData'
