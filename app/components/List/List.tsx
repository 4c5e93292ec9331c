import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list'
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react'

import { ListFailure } from './ListFailure'

/** Rows a vertical list shows while its first answer is on the way. */
export const FIRST_LOAD_PLACEHOLDERS = 10

/** What the list needs of a paged query (react-query's infinite result fits). */
export interface ListPaging {
  hasNextPage?: boolean
  isFetchingNextPage?: boolean
  /** The last next-page request failed: the rows stay and a retry row follows them. */
  isFetchNextPageError?: boolean
  /** Asked on the frame after the end comes near, never twice at once. */
  fetchNextPage?: () => unknown
}

type Row<T> = { placeholder: number } | { item: T }

export interface ListProps<T> extends Omit<
  FlashListProps<Row<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'getItemType'
> {
  data: readonly T[] | undefined
  renderItem: (item: T, index: number) => ReactElement | null
  keyExtractor: (item: T, index: number) => string
  /** Asks for the next page when the end comes into reach. */
  paging?: ListPaging
  /** The first page is loading: `placeholderCount` placeholders stand in for the rows. */
  isLoading?: boolean
  placeholderCount?: number
  /** One placeholder row; also drawn below the rows while a next page loads. */
  renderPlaceholder?: () => ReactElement
  /** The first page failed: an error state with a retry stands in for the empty state. */
  isError?: boolean
  onRetry?: () => unknown
  /** Shown when a loaded list has no row. */
  ListEmptyComponent?: ReactElement | null
  /** Below the rows when no next page loads or failed, such as room for a floating bar. */
  ListFooterComponent?: ReactElement | null
  /** Also names the failure states: `<testID>-failure(-retry)` and `<testID>-next-failure(-retry)`. */
  testID?: string
}

const isPlaceholder = <T,>(row: Row<T>): row is { placeholder: number } => 'placeholder' in row

/** The app's one long list: FlashList with first-load placeholders, paging on scroll and its failure states. */
export function List<T>({
  data,
  renderItem,
  keyExtractor,
  paging,
  isLoading = false,
  placeholderCount = FIRST_LOAD_PLACEHOLDERS,
  renderPlaceholder,
  isError = false,
  onRetry,
  ListEmptyComponent = null,
  ListFooterComponent = null,
  onEndReachedThreshold = 0.5,
  testID = 'list',
  ...listProps
}: ListProps<T>) {
  const rows = useMemo<Row<T>[]>(
    () =>
      isLoading
        ? Array.from({ length: renderPlaceholder ? placeholderCount : 0 }, (_, placeholder) => ({ placeholder }))
        : (data ?? []).map((item) => ({ item })),
    [data, isLoading, placeholderCount, renderPlaceholder],
  )
  // No page is asked for over placeholders.
  const onEndReached = useNextPageOnNextFrame(isLoading ? undefined : paging)

  const renderRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item: row, index }) => (isPlaceholder(row) ? (renderPlaceholder?.() ?? null) : renderItem(row.item, index)),
    [renderItem, renderPlaceholder],
  )
  const keyOf = useCallback(
    (row: Row<T>, index: number) =>
      isPlaceholder(row) ? `placeholder-${row.placeholder}` : keyExtractor(row.item, index),
    [keyExtractor],
  )

  const empty = isLoading ? null : isError ? (
    <ListFailure onRetry={onRetry} testID={`${testID}-failure`} />
  ) : (
    ListEmptyComponent
  )
  const footer =
    isLoading || rows.length === 0 ? null : paging?.isFetchingNextPage ? (
      (renderPlaceholder?.() ?? null)
    ) : paging?.isFetchNextPageError ? (
      <ListFailure compact onRetry={paging.fetchNextPage} testID={`${testID}-next-failure`} />
    ) : (
      ListFooterComponent
    )

  return (
    <FlashList
      {...listProps}
      testID={testID}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemType={(row) => (isPlaceholder(row) ? 'placeholder' : 'row')}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
    />
  )
}

/** The end-reached handler: it asks for the next page on the next frame, once, while one exists and none loads. */
function useNextPageOnNextFrame(paging: ListPaging | undefined) {
  // Read when the frame comes, not when the handler was made: a fetch may have started in between.
  const latest = useRef(paging)
  useLayoutEffect(() => {
    latest.current = paging
  })
  const frame = useRef<number | undefined>(undefined)
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current)
    },
    [],
  )
  // Set from the request until it settles: the render that reports the fetch may come after the next frame.
  const inFlight = useRef(false)
  return useCallback(() => {
    if (frame.current !== undefined) return
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined
      const now = latest.current
      // A failed next page waits for its retry row instead of being asked again on every scroll.
      if (inFlight.current || !now?.hasNextPage || now.isFetchingNextPage || now.isFetchNextPageError) return
      inFlight.current = true
      void Promise.resolve(now.fetchNextPage?.()).finally(() => {
        inFlight.current = false
      })
    })
  }, [])
}
