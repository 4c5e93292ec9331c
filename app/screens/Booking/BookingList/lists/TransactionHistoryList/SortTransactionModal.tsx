/*
 * Runs the shared sort sheet with the transactions' title and options, which follow the spread and
 * so win over a caller's props.
 */
import { HistorySortModal, type SortModalProps } from '../HistorySortModal'
import { TRANSACTION_SORT_OPTIONS } from '../historySort'

/** Newest or oldest order id first. */
export function SortTransactionModal(props: SortModalProps) {
  return (
    <HistorySortModal
      {...props}
      field="booking.common.transaction"
      options={TRANSACTION_SORT_OPTIONS}
      testID="transaction-sort-sheet"
    />
  )
}
