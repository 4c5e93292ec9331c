import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list'
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react'

import { ListFailure, NextPageRetry } from './ListFailure'

/** Rows a vertical list shows while its first answer is on the way. */
export const FIRST_LOAD_PLACEHOLDERS = 10

export interface ListPaging {
  hasNextPage?: boolean
  isFetchingNextPage?: boolean
  /** Asked on the frame after the end comes near, never twice at once. */
  fetchNextPage?: () => unknown
  /** The last next-page request failed: the rows stay and a retry row follows them. */
  isNextPageError?: boolean
}

type Row<T> = { placeholder: number } | { item: T }

export interface ListProps<T>
  extends
    Omit<FlashListProps<Row<T>>, 'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'ListEmptyComponent'>,
    ListPaging {
  data: readonly T[] | undefined
  renderItem: (item: T, index: number) => ReactElement | null
  keyExtractor: (item: T, index: number) => string
  /** The first page is loading: `placeholderCount` placeholders stand in for the rows. */
  isLoading?: boolean
  placeholderCount?: number
  /** One placeholder row; also drawn below the rows while a next page loads. */
  renderPlaceholder?: () => ReactElement
  /** The first page failed: an error state with a retry instead of the empty state. */
  isError?: boolean
  onRetry?: () => unknown
  /** Shown when a loaded list has no row. */
  emptyComponent?: ReactElement | null
  /** Room below the last row when no next page loads. */
  endGap?: ReactElement | null
}

const isPlaceholder = <T,>(row: Row<T>): row is { placeholder: number } => 'placeholder' in row

/** The app's one long list: FlashList with first-load placeholders, paging on scroll and its failure states. */
export function List<T>({
  data,
  renderItem,
  keyExtractor,
  isLoading = false,
  placeholderCount = FIRST_LOAD_PLACEHOLDERS,
  renderPlaceholder,
  isError = false,
  onRetry,
  emptyComponent,
  endGap = null,
  hasNextPage = false,
  isFetchingNextPage = false,
  fetchNextPage,
  isNextPageError = false,
  onEndReachedThreshold = 0.5,
  ...listProps
}: ListProps<T>) {
  const rows = useMemo<Row<T>[]>(
    () =>
      isLoading
        ? Array.from({ length: renderPlaceholder ? placeholderCount : 0 }, (_, placeholder) => ({ placeholder }))
        : (data ?? []).map((item) => ({ item })),
    [data, isLoading, placeholderCount, renderPlaceholder],
  )
  const onEndReached = useNextPageOnNextFrame({ hasNextPage, isFetchingNextPage, fetchNextPage, isNextPageError })

  const renderRow = useCallback<ListRenderItem<Row<T>>>(
    ({ item: row, index }) => (isPlaceholder(row) ? (renderPlaceholder?.() ?? null) : renderItem(row.item, index)),
    [renderItem, renderPlaceholder],
  )
  const keyOf = useCallback(
    (row: Row<T>, index: number) =>
      isPlaceholder(row) ? `placeholder-${row.placeholder}` : keyExtractor(row.item, index),
    [keyExtractor],
  )

  const failedFirstLoad = isError && !isLoading && rows.length === 0
  const footer = isFetchingNextPage ? (
    (renderPlaceholder?.() ?? null)
  ) : isNextPageError ? (
    <NextPageRetry onRetry={fetchNextPage} />
  ) : (
    endGap
  )

  return (
    <FlashList
      // FlashList keeps recycled cells mounted; a new list after the first load leaves no placeholder behind.
      key={isLoading ? 'first-load' : 'loaded'}
      {...listProps}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemType={(row) => (isPlaceholder(row) ? 'placeholder' : 'row')}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={failedFirstLoad ? <ListFailure onRetry={onRetry} /> : emptyComponent}
      ListFooterComponent={rows.length > 0 ? footer : null}
    />
  )
}

/** The end-reached handler: it asks for the next page on the next frame, once, while one exists and none loads. */
function useNextPageOnNextFrame({ hasNextPage, isFetchingNextPage, fetchNextPage, isNextPageError }: ListPaging) {
  // Read when the frame comes, not when the handler was made: a fetch may have started in between.
  const latest = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage, isNextPageError })
  useLayoutEffect(() => {
    latest.current = { hasNextPage, isFetchingNextPage, fetchNextPage, isNextPageError }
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
      if (inFlight.current || !now.hasNextPage || now.isFetchingNextPage || now.isNextPageError) return
      inFlight.current = true
      void Promise.resolve(now.fetchNextPage?.()).finally(() => {
        inFlight.current = false
      })
    })
  }, [])
}
