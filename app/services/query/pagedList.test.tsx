/*
 * Exercises usePagedQuery through a rendered hook, and nextPageOf on its own. The hook cases go
 * through renderPaged, whose fetch answers from a table keyed by page number, so the number merged
 * into the call decides which page comes back. The assertions then set the calls that fetchPage
 * received against the flattened list the hook exposes.
 */
import { act, waitFor } from '@testing-library/react-native'

import { makeAnswer, makePage } from '@test/factories'

import type { ServiceArgs } from '../api'
import { paymentKeys } from '../payment'
import { cleanUpCaches, renderWithCache } from '../test/renderWithCache'
import { venueKeys } from '../venue'
import { nextPageOf, usePagedQuery, type PageAnswer, type PageInfo } from './pagedList'

type Venue = { id: number }

/**
 * The `!` on the looked-up page has no effect at run time, so a case must list each page number it
 * expects to be requested.
 */
const renderPaged = <TOptions extends ServiceArgs>(
  options: TOptions,
  pages: Record<number, PageAnswer<'venueList', Venue>>,
  pageIn?: 'query' | 'params',
) => {
  const fetchPage = jest.fn(async (call: TOptions) => {
    const page = (call[pageIn ?? 'query'] as { page: number }).page
    return pages[page]!
  })
  // usePagedQuery takes the call's options out of the key, so `options` reaches fetchPage only
  // because the key is built from it.
  const queryKey = pageIn === 'params' ? paymentKeys.vocher(options) : venueKeys.list(options)
  return {
    fetchPage,
    ...renderWithCache(() => usePagedQuery({ queryKey, fetchPage, listMember: 'venueList', pageIn })),
  }
}

describe('paged lists', () => {
  afterEach(cleanUpCaches)

  it('asks for page 1 first, merges the page over the caller’s, and pages on while currentPage < totalPage', async () => {
    const { result, fetchPage } = renderPaged(
      { query: { keyword: 'futsal', page: 9 } },
      {
        1: makePage('venueList', [{ id: 1 }, { id: 2 }], { currentPage: '1', totalPage: '2' }),
        2: makePage('venueList', [{ id: 3 }], { currentPage: 2, totalPage: '2' }),
      },
    )
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))
    // The caller's page 9 loses because withPage spreads the given record first and writes `page`
    // last.
    expect(fetchPage).toHaveBeenLastCalledWith({ query: { keyword: 'futsal', page: 1 } })

    await act(() => result.current.fetchNextPage())

    expect(fetchPage).toHaveBeenLastCalledWith({ query: { keyword: 'futsal', page: 2 } })
    await waitFor(() => expect(result.current.data?.pages).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]))
    expect(result.current.hasNextPage).toBe(false)
    // Page 2 of '2' yields no next page parameter, so this call resolves with the pages already
    // held and the count stays at two.
    await act(() => result.current.fetchNextPage())
    expect(fetchPage).toHaveBeenCalledTimes(2)
  })

  it('lets a page without its list member add nothing, and can page in params', async () => {
    const { result, fetchPage } = renderPaged(
      { params: { fieldId: 4 } },
      {
        1: makePage<'venueList', Venue>('venueList', undefined, { currentPage: 1, totalPage: 3 }),
        2: makePage('venueList', [{ id: 8 }], { currentPage: 2, totalPage: 3 }),
      },
      'params',
    )
    await waitFor(() => expect(result.current.isSuccess).toBe(true))
    // The missing list adds no entries, yet 1 < 3 still leaves a next page to fetch.
    expect(result.current.data?.pages).toEqual([])

    await act(() => result.current.fetchNextPage())

    expect(fetchPage).toHaveBeenLastCalledWith({ params: { fieldId: 4, page: 2 } })
    await waitFor(() => expect(result.current.data?.pages).toEqual([{ id: 8 }]))
  })

  // Text such as 'x' and absent members both turn into NaN in nextPageOf, which ends the paging.
  it.each<[string, PageInfo | null, number | undefined]>([
    ['digits in text', { currentPage: '1', totalPage: '3' }, 2],
    ['the last page', { currentPage: 3, totalPage: 3 }, undefined],
    ['numbers that are not numbers', { currentPage: 'x', totalPage: '3' }, undefined],
    ['no paging members', {}, undefined],
    ['no payload', null, undefined],
  ])('finds the next page of %s', (_case, payload, expected) => {
    expect(nextPageOf(makeAnswer(payload))).toBe(expected)
  })
})
