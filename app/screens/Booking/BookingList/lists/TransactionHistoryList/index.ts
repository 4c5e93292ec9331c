export { TransactionHistoryList } from './TransactionHistoryList'
export { FilterTransactionModal, type FilterTransactionModalProps } from './FilterTransactionModal'
export { SortTransactionModal } from './SortTransactionModal'
export { dataStatus, paymentMethods } from './filterOptions'
