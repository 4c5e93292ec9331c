export { TransactionDetail, type TransactionDetailProps } from './TransactionDetail'
export { nextPaymentOf } from './nextPayment'
