import type { ReactElement, ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { Column, List } from '@/components'
import { General } from '@/components/features'
import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

import { HistoryEmptyState } from './HistoryEmptyState'
import { SerachFilterBar } from './SerachFilterBar'
import type { useHistoryPaging } from './useHistoryPaging'

/** What a history list's hook hands the frame: its rows and paging, its chips and the bar's handlers. */
export interface HistoryListModel<T> extends ReturnType<typeof useHistoryPaging<T>> {
  /** The texts of the chosen sort and filters, in the order shown. */
  chips: readonly string[]
  /** A search text or a filter other than the sort is in force. */
  narrowed: boolean
  search: (text: string) => void
  sortSheet: { present: () => void }
  filterSheet: { present: () => void }
}

export interface HistoryListProps<T> {
  list: HistoryListModel<T>
  placeholderTx: TxKeyPath
  /** The empty state's title when nothing narrows the list. */
  emptyTitle: TxKeyPath
  renderItem: (item: T) => ReactElement
  keyExtractor: (item: T) => string
  renderPlaceholder: () => ReactElement
  /** Room under the last card. */
  tailHeight: number
  /** The list's sort and filter sheets. */
  sheets: ReactNode
  testID: string
}

/**
 * A history tab: the search bar and the chips stay in place while the cards under them scroll, page after
 * page; placeholders on a first load, an error state with retry when it failed, an empty state otherwise.
 */
export function HistoryList<T>(props: HistoryListProps<T>) {
  const { list, placeholderTx, emptyTitle, renderItem, keyExtractor, renderPlaceholder, tailHeight, sheets, testID } =
    props
  return (
    <Column contentStyle="fillContainer" testID={testID}>
      <SerachFilterBar
        placeholderTx={placeholderTx}
        onSearch={list.search}
        onSort={list.sortSheet.present}
        onFilter={list.filterSheet.present}
        testID={`${testID}-bar`}
      />
      <General.FilterAndSortSelected badges={list.chips} testID={`${testID}-chips`} />
      <List
        data={list.rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        isLoading={list.isLoading}
        renderPlaceholder={renderPlaceholder}
        isError={list.loadFailed}
        onRetry={list.retry}
        paging={list.paging}
        ListEmptyComponent={<HistoryEmptyState narrowed={list.narrowed} emptyTitle={emptyTitle} testID={testID} />}
        ListFooterComponent={<Column style={{ height: tailHeight }} />}
        refreshing={false}
        onRefresh={list.refresh}
        contentContainerStyle={list.isBlank ? $grow : $top}
        showsVerticalScrollIndicator={false}
        testID={`${testID}-rows`}
      />
      {sheets}
    </Column>
  )
}

const $grow: ViewStyle = { flexGrow: 1 }
const $top: ViewStyle = { paddingTop: spacing.small }
