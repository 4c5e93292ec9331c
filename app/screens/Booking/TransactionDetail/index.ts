export { TransactionDetailScreen } from './TransactionDetailScreen'
export { Footer, type FooterProps } from './Footer'
export { buttons } from './logic'
export { useLeaveActivity } from './useLeaveActivity'
