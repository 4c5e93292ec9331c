import { FlashList, type FlashListProps } from '@shopify/flash-list'
import type { ReactElement } from 'react'

import { ListFailure } from './ListFailure'

/** What the list needs of a paged query (react-query's infinite result fits). */
export interface ListPaging {
  hasNextPage?: boolean
  isFetchingNextPage?: boolean
  isFetchNextPageError?: boolean
  fetchNextPage: () => unknown
}

export interface ListProps<T> extends Omit<FlashListProps<T>, 'onEndReached'> {
  /** Asks for the next page when the end comes into reach (0.3 of the visible length by default). */
  paging?: ListPaging
  /** The first load failed: an error state with a retry stands in for the empty state. */
  loadFailed?: boolean
  onRetry?: () => unknown
  testID?: string
}

/** The app's one long list: FlashList with paging that asks once per page, and a retry for failed loads. */
export function List<T>({
  paging,
  loadFailed,
  onRetry,
  onEndReachedThreshold = 0.3,
  ListEmptyComponent,
  ListFooterComponent,
  testID,
  ...props
}: ListProps<T>): ReactElement {
  // A failed next page is asked again only through its retry, so reaching the end cannot loop on it.
  const onEndReached = () => {
    if (paging?.hasNextPage && !paging.isFetchingNextPage && !paging.isFetchNextPageError) paging.fetchNextPage()
  }
  return (
    <FlashList
      {...props}
      testID={testID}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={
        loadFailed ? <ListFailure onRetry={onRetry} testID={testID && `${testID}-failure`} /> : ListEmptyComponent
      }
      ListFooterComponent={
        paging?.isFetchNextPageError ? (
          <ListFailure compact onRetry={paging.fetchNextPage} testID={testID && `${testID}-next-failure`} />
        ) : (
          ListFooterComponent
        )
      }
    />
  )
}
