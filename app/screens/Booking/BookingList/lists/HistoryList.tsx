import type { BottomSheetModal } from '@gorhom/bottom-sheet'
import { useCallback, type ComponentType, type ReactElement, type RefObject } from 'react'
import type { ViewStyle } from 'react-native'

import { Column, List } from '@/components'
import { General } from '@/components/features'
import type { TxKeyPath } from '@/i18n'
import { spacing } from '@/theme'

import { HistoryEmptyState } from './HistoryEmptyState'
import type { SortModalProps } from './HistorySortModal'
import { SerachFilterBar } from './SerachFilterBar'
import type { useHistoryPaging } from './useHistoryPaging'

interface SheetHandle {
  modalRef: RefObject<BottomSheetModal | null>
  present: () => void
}

/** What a list's filter sheet takes: `Filter` is what it hands the list, `Chips` the texts it names it by. */
export interface HistoryFilterModalProps<Filter, Chips> {
  modalRef: RefObject<BottomSheetModal | null>
  onFilter: (filter: Filter) => void
  onSelected: (chips: Chips) => void
  onReset: () => void
}

/** What a history list's hook hands the frame: its rows and paging, its chips and the bar's and sheets' handlers. */
export interface HistoryListModel<T, Filter, Chips> extends ReturnType<typeof useHistoryPaging<T>> {
  query: { sort: number | null }
  /** The texts of the chosen sort and filters, in the order shown. */
  chips: readonly string[]
  /** A search text or a filter other than the sort is in force. */
  narrowed: boolean
  search: (text: string) => void
  sort: (sort: number | null) => void
  filter: (filter: Filter) => void
  /** Takes the chip texts of either sheet. */
  selected: (chips: Chips | { sort: string | null }) => void
  reset: () => void
  sortSheet: SheetHandle
  filterSheet: SheetHandle
}

export interface HistoryItemProps<T> {
  item: T
  onOpen: (item: T) => void
}

export interface HistoryListProps<T, Filter, Chips> {
  list: HistoryListModel<T, Filter, Chips>
  /** One card; a memoised component, so that the same item and handler draw it once. */
  Row: ComponentType<HistoryItemProps<T>>
  /** Opens an item's detail; kept stable by the hook. */
  onOpen: (item: T) => void
  placeholderTx: TxKeyPath
  /** The empty state's title when nothing narrows the list. */
  emptyTitle: TxKeyPath
  keyExtractor: (item: T) => string
  renderPlaceholder: () => ReactElement
  /** Room under the last card. */
  tailHeight: number
  SortSheet: ComponentType<SortModalProps>
  FilterSheet: ComponentType<HistoryFilterModalProps<Filter, Chips>>
  testID: string
}

/**
 * A history tab: the search bar and the chips stay in place while the cards under them scroll, page after
 * page; placeholders on a first load, an error state with retry when it failed, an empty state otherwise.
 */
export function HistoryList<T, Filter, Chips>(props: HistoryListProps<T, Filter, Chips>) {
  const { list, Row, onOpen, placeholderTx, emptyTitle, keyExtractor, renderPlaceholder, tailHeight, testID } = props
  const { SortSheet, FilterSheet } = props
  const renderItem = useCallback((item: T) => <Row item={item} onOpen={onOpen} />, [Row, onOpen])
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
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={<HistoryEmptyState narrowed={list.narrowed} emptyTitle={emptyTitle} testID={testID} />}
        ListFooterComponent={<Column style={{ height: tailHeight }} />}
        refreshing={false}
        onRefresh={list.refresh}
        contentContainerStyle={list.isBlank ? $grow : $top}
        showsVerticalScrollIndicator={false}
        testID={`${testID}-rows`}
      />
      <SortSheet
        modalRef={list.sortSheet.modalRef}
        value={list.query.sort}
        onSort={list.sort}
        onSelected={list.selected}
      />
      <FilterSheet
        modalRef={list.filterSheet.modalRef}
        onFilter={list.filter}
        onSelected={list.selected}
        onReset={list.reset}
      />
    </Column>
  )
}

/** The next page is asked for once the end is within this share of the visible length. */
const END_REACHED_THRESHOLD = 0.3

const $grow: ViewStyle = { flexGrow: 1 }
const $top: ViewStyle = { paddingTop: spacing.small }
