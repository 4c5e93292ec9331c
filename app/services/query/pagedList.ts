import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query'

// The API's pieces alone: its index would bring the HTTP client into the shell's start.
import { querySelect } from '../api/querySelect'
import type { ApiFailure, EnvelopeAnswer, ServiceArgs } from '../api/types'
import type { QueryHandlers } from './handlers'
import type { QueryKeyOf, QueryKeyRecord } from './queryKeys'
import { useRenewedAfterRemoval } from './useRenewedAfterRemoval'

/** What every page's payload carries; the numbers may arrive as digits in text. */
export interface PageInfo {
  currentPage?: number | string | null
  totalPage?: number | string | null
}

export type PageAnswer<TMember extends string, TItem> = EnvelopeAnswer<
  (PageInfo & Partial<Record<TMember, TItem[] | null>>) | null
>

export const FIRST_PAGE = 1

/** The page after the last fetched one, or undefined when `currentPage` is not below `totalPage`. */
export function nextPageOf(answer: EnvelopeAnswer<PageInfo | null> | undefined): number | undefined {
  const payload = querySelect(answer)
  const current = Number(payload?.currentPage ?? Number.NaN)
  const total = Number(payload?.totalPage ?? Number.NaN)
  return Number.isFinite(current) && Number.isFinite(total) && current < total ? current + 1 : undefined
}

/** The list member of every page, in page order; a page without it adds nothing. */
export function flattenPages<TMember extends string, TItem>(
  pages: readonly PageAnswer<TMember, TItem>[],
  listMember: TMember,
): TItem[] {
  return pages.flatMap((page) => {
    const list = querySelect(page)?.[listMember]
    return Array.isArray(list) ? list : []
  })
}

export type PageIn = 'query' | 'params'

/** The call's options with `page` merged into its query (or params) record, over any page given. */
export function withPage<TOptions extends ServiceArgs>(options: TOptions | undefined, page: number, pageIn: PageIn) {
  const base = (options ?? {}) as TOptions
  return { ...base, [pageIn]: { ...(base[pageIn] as object | undefined), page } } as TOptions
}

export interface PagedQueryOptions<TOptions extends ServiceArgs, TMember extends string, TItem> extends QueryHandlers<
  InfiniteData<PageAnswer<TMember, TItem>, number>
> {
  queryKey: QueryKeyOf<QueryKeyRecord & { options?: TOptions }>
  fetchPage: (options: TOptions) => Promise<PageAnswer<TMember, TItem>>
  /** The payload member that holds the page's entries (`venueList`, `voucherList` …). */
  listMember: TMember
  /** Where the page number goes; the query record unless the endpoint takes it in params. */
  pageIn?: PageIn
  /** The first request goes out without a page number, for endpoints that read its absence as page 1. */
  omitFirstPage?: boolean
  enabled?: boolean
  staleTime?: number
}

/** A paged list read: page 1 first, then `currentPage` + 1 while below `totalPage`; the pages come flat. */
export function usePagedQuery<TOptions extends ServiceArgs, TMember extends string, TItem>({
  queryKey,
  fetchPage,
  listMember,
  pageIn = 'query',
  omitFirstPage = false,
  onSuccess,
  onError,
  ...settings
}: PagedQueryOptions<TOptions, TMember, TItem>) {
  useRenewedAfterRemoval(queryKey)
  return useInfiniteQuery<
    PageAnswer<TMember, TItem>,
    ApiFailure,
    { pages: TItem[]; pageParams: number[] },
    typeof queryKey,
    number
  >({
    ...settings,
    queryKey,
    queryFn: ({ queryKey: [{ options }], pageParam }) =>
      fetchPage(
        omitFirstPage && pageParam === FIRST_PAGE
          ? ((options ?? {}) as TOptions)
          : withPage(options, pageParam, pageIn),
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage) => nextPageOf(lastPage),
    select: (data) => ({ ...data, pages: flattenPages(data.pages, listMember) }),
    meta: { onSuccess, onError },
  })
}
