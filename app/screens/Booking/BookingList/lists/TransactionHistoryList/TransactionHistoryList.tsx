import { memo, useCallback, type ReactElement } from 'react'
import { TouchableOpacity, type ViewStyle } from 'react-native'

import { Column, List, Transaction } from '@/components'
import type { TransactionListItem } from '@/services/transactions'
import { spacing } from '@/theme'

import { HistoryEmptyState } from '../HistoryEmptyState'
import { HistoryListFrame } from '../HistoryListFrame'
import { HistoryRow } from '../HistoryRow'
import { SerachFilterBar } from '../SerachFilterBar'
import { FilterTransactionModal } from './FilterTransactionModal'
import { SortTransactionModal } from './SortTransactionModal'
import { useTransactionHistoryList } from './useTransactionHistoryList'

const TEST_ID = 'transaction-list'

interface RowProps {
  item: TransactionListItem
  onOpen: (item: TransactionListItem) => void
}

/** One pressable card; the same item and handler draw it once. */
const TransactionRow = memo(function TransactionRow({ item, onOpen }: RowProps) {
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

const placeholder = () => (
  <HistoryRow gap={spacing.large}>
    <Transaction.Card isSkeleton testID="transaction-card" />
  </HistoryRow>
)

const keyOf = (item: TransactionListItem) => `transaction-${item.orderId}`

/** The user's transactions, searched by name, sorted by order id and filtered, page after page. */
export function TransactionHistoryList(): ReactElement {
  const list = useTransactionHistoryList()
  const { openTransaction } = list
  const renderItem = useCallback(
    (item: TransactionListItem) => <TransactionRow item={item} onOpen={openTransaction} />,
    [openTransaction],
  )
  return (
    <HistoryListFrame
      bar={
        <SerachFilterBar
          placeholderTx="booking.transactionList.search"
          onSearch={list.search}
          onSort={list.sortSheet.present}
          onFilter={list.filterSheet.present}
          testID={`${TEST_ID}-bar`}
        />
      }
      chips={list.chips}
      testID={TEST_ID}
    >
      <List
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={list.isLoading}
        renderPlaceholder={placeholder}
        isError={list.loadFailed}
        onRetry={list.retry}
        paging={list.paging}
        ListEmptyComponent={
          <HistoryEmptyState
            narrowed={list.narrowed}
            emptyTitle="booking.transactionList.emptyState.title"
            testID={TEST_ID}
          />
        }
        ListFooterComponent={<Column style={$tail} />}
        refreshing={false}
        onRefresh={list.refresh}
        contentContainerStyle={list.isBlank ? $grow : $top}
        showsVerticalScrollIndicator={false}
        testID={`${TEST_ID}-rows`}
      />
      <SortTransactionModal
        modalRef={list.sortSheet.modalRef}
        value={list.query.sort}
        onSort={list.sort}
        onSelected={list.selected}
      />
      <FilterTransactionModal
        modalRef={list.filterSheet.modalRef}
        onFilter={list.filter}
        onSelected={list.selected}
        onReset={list.reset}
      />
    </HistoryListFrame>
  )
}

const $grow: ViewStyle = { flexGrow: 1 }
const $top: ViewStyle = { paddingTop: spacing.small }
const $tail: ViewStyle = { height: spacing.medium }
