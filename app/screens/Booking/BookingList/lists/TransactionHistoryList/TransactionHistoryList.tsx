/*
 * Sets up the shared history list for transactions, joining the hook's state and handlers to the
 * card, key, placeholder and sheets used here. A press on a row hands its item to openTransaction,
 * passed down as onOpen. The row, key and placeholder are defined outside the component, so they
 * keep their identity between renders.
 */
import { memo, type ReactElement } from 'react'
import { TouchableOpacity } from 'react-native'

import { Transaction } from '@/components'
import type { TransactionListItem } from '@/services/transactions'
import { spacing } from '@/theme'

import { HistoryList, type HistoryItemProps } from '../HistoryList'
import { HistoryRow } from '../HistoryRow'
import { FilterTransactionModal } from './FilterTransactionModal'
import { SortTransactionModal } from './SortTransactionModal'
import { useTransactionHistoryList } from './useTransactionHistoryList'

const TEST_ID = 'transaction-list'

/** One pressable card; the same item and handler draw it once. */
const TransactionRow = memo(function TransactionRow({ item, onOpen }: HistoryItemProps<TransactionListItem>) {
  return (
    <HistoryRow gap={spacing.large}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        testID={`transaction-row-${item.orderId}`}
      >
        <Transaction.Card data={item} testID={`transaction-card-${item.orderId}`} />
      </TouchableOpacity>
    </HistoryRow>
  )
})

/**
 * Uses the same row and gap as a loaded card, so the spacing holds when the data arrives.
 */
const placeholder = () => (
  <HistoryRow gap={spacing.large}>
    <Transaction.Card isSkeleton testID="transaction-card" />
  </HistoryRow>
)

/**
 * The order id alone makes the key, so it has to be unique among the loaded rows; order 15 gives
 * transaction-15.
 */
const keyOf = (item: TransactionListItem) => `transaction-${item.orderId}`

/** The user's transactions, searched by name, sorted by order id and filtered, page after page. */
export function TransactionHistoryList(): ReactElement {
  const list = useTransactionHistoryList()
  return (
    <HistoryList
      list={list}
      Row={TransactionRow}
      onOpen={list.openTransaction}
      placeholderTx="booking.transactionList.search"
      emptyTitle="booking.transactionList.emptyState.title"
      keyExtractor={keyOf}
      renderPlaceholder={placeholder}
      tailHeight={spacing.medium}
      SortSheet={SortTransactionModal}
      FilterSheet={FilterTransactionModal}
      testID={TEST_ID}
    />
  )
}
