/*
 * Checks how cached reads and writes behave: which keys an invalidation reaches, how long an entry
 * stays fresh and is then kept, and when the handlers run. The hook cases mount through
 * renderWithCache, while the timing case drives bare observers on a client of its own. A read's
 * handlers travel in the query's `meta` to the query cache, which runs them per fetch and not per
 * observer.
 */
import { QueryObserver, useMutation, useQueryClient } from '@tanstack/react-query'
import { act, waitFor } from '@testing-library/react-native'

import { makeAnswer, makeFailure } from '@test/factories'

import { fieldKeys } from '../field'
import { cleanUpCaches, renderWithCache } from '../test/renderWithCache'
import { venueKeys } from '../venue'
import { fromKey } from './queryKeys'
import { createQueryClient } from './queryClient'
import { useServiceQuery } from './useServiceQuery'

describe('query cache', () => {
  afterEach(cleanUpCaches)

  it('refetches a mounted venue list, detail and gallery when venueKeys.all is invalidated, and nothing else', async () => {
    const fetches = { list: jest.fn(), details: jest.fn(), gallery: jest.fn(), field: jest.fn() }
    // Records the options under the fetch's name. They come from the key by way of fromKey, so the
    // later check on `details` shows that the key's record arrives unchanged.
    const service = (name: keyof typeof fetches) => async (options: object) => {
      fetches[name](options)
      return makeAnswer(name)
    }
    const { client, result } = renderWithCache(() => [
      useServiceQuery({ queryKey: venueKeys.list({ query: { keyword: 'a' } }), queryFn: fromKey(service('list')) }),
      useServiceQuery({ queryKey: venueKeys.details({ params: { id: 1 } }), queryFn: fromKey(service('details')) }),
      useServiceQuery({
        queryKey: venueKeys.venueGallery({ params: { id: 1 } }),
        queryFn: fromKey(service('gallery')),
      }),
      useServiceQuery({ queryKey: fieldKeys.list({ params: { id: 1 } }), queryFn: fromKey(service('field')) }),
    ])
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true))
    expect(fetches.details).toHaveBeenCalledWith({ params: { id: 1 } })

    // A filter matches the keys whose record contains its own, which the field key does not. The
    // promise resolves after the mounted matches have refetched, so the counts can be read
    // straight away.
    await act(() => client.invalidateQueries({ queryKey: venueKeys.all }))

    expect(fetches.list).toHaveBeenCalledTimes(2)
    expect(fetches.details).toHaveBeenCalledTimes(2)
    expect(fetches.gallery).toHaveBeenCalledTimes(2)
    expect(fetches.field).toHaveBeenCalledTimes(1)
  })

  describe('defaults', () => {
    // Freshness compares the clock with the time of the last answer, and removal runs on a timer;
    // the fake timers move both together.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it('serves an entry fresh for 2000 ms, then at once while it fetches again, and keeps it unused for 24 h', async () => {
      const client = createQueryClient()
      const fetchDetail = jest.fn(async (_options: object) => makeAnswer({ id: 1 }))
      const options = { queryKey: venueKeys.details({ params: { id: 1 } }), queryFn: fromKey(fetchDetail) }
      const openScreen = () => {
        const observer = new QueryObserver(client, options)
        // `shown` is read before subscribing, so it is what a screen would have on its first
        // render. Subscribing is what starts a fetch when the entry is missing or stale, and it
        // returns the function that closes the screen.
        return { shown: observer.getCurrentResult().data, close: observer.subscribe(() => undefined) }
      }

      const first = openScreen()
      // At an age of 1999 ms the entry is still fresh, so the second screen fetches nothing. One
      // millisecond more makes 2000, which already counts as stale.
      await act(() => jest.advanceTimersByTimeAsync(1999))
      const second = openScreen()
      expect(fetchDetail).toHaveBeenCalledTimes(1)
      expect(second.shown).toEqual(makeAnswer({ id: 1 }))

      await act(() => jest.advanceTimersByTimeAsync(1))
      const third = openScreen()
      expect(third.shown).toEqual(makeAnswer({ id: 1 }))
      // Advancing by 0 moves no time but lets the pending promises of the refetch settle.
      await act(() => jest.advanceTimersByTimeAsync(0))
      expect(fetchDetail).toHaveBeenCalledTimes(2)

      ;[first, second, third].forEach((screen) => screen.close())
      // The 24 h (24 × 60 × 60 × 1000 = 86400000 ms) count from the moment the last observer
      // leaves, so all three screens have to be closed first.
      await act(() => jest.advanceTimersByTimeAsync(86400000 - 1))
      expect(client.getQueryData(options.queryKey)).toBeDefined()
      await act(() => jest.advanceTimersByTimeAsync(1))
      expect(client.getQueryData(options.queryKey)).toBeUndefined()
    })
  })

  it('runs the success handler once per fetch with the raw answer, however many screens observe it', async () => {
    const onSuccess = jest.fn()
    const answer = makeAnswer({ unreadCount: 3 })
    const useUnread = () =>
      useServiceQuery({
        queryKey: venueKeys.lists(),
        queryFn: async () => answer,
        // `select` runs in the observer, so the screen gets 3 while the cache and the handler keep
        // the whole envelope.
        select: (a) => a.data.data.unreadCount,
        onSuccess,
      })
    const { result } = renderWithCache(() => [useUnread(), useUnread()])

    await waitFor(() => expect(result.current[0].data).toBe(3))
    // Two observers of one key share one fetch. A handler called from each hook would have run
    // twice.
    expect(onSuccess).toHaveBeenCalledTimes(1)
    expect(onSuccess).toHaveBeenCalledWith(answer)
  })

  it('hands a failure to the failure handler once, without retry, and survives a handler that throws', async () => {
    const failure = makeFailure('Server sedang sibuk')
    const queryFn = jest.fn(async () => Promise.reject(failure))
    const onError = jest.fn()
    // Belongs to the second query, whose fetch succeeds: the throw must neither turn that query
    // into an error nor escape the cache's callback.
    const throwing = () => {
      throw new Error('handler bug')
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { result } = renderWithCache(() => [
      useServiceQuery({ queryKey: venueKeys.details({ params: { id: 9 } }), queryFn, onError }),
      useServiceQuery({ queryKey: venueKeys.lists(), queryFn: async () => makeAnswer([]), onSuccess: throwing }),
    ])

    await waitFor(() => expect(result.current[0].isError).toBe(true))
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true))
    expect(result.current[0].error).toBe(failure)
    expect(queryFn).toHaveBeenCalledTimes(1)
    expect(onError).toHaveBeenCalledWith(failure)
    expect(warn).toHaveBeenCalledWith('A query handler failed', expect.any(Error))
    warn.mockRestore()
  })

  it('hands a query that resolved to nothing to the failure handler as a failure without an answer', async () => {
    const onError = jest.fn()
    // TanStack Query refuses undefined as data: it logs an error, silenced here, and fails the
    // query with a plain Error. The cache's onError passes that through asApiFailure before the
    // handler sees it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result } = renderWithCache(() =>
      useServiceQuery({ queryKey: venueKeys.details({ params: { id: 3 } }), queryFn: async () => undefined, onError }),
    )

    await waitFor(() => expect(result.current.isError).toBe(true))
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ApiFailure', response: { ok: false, problem: 'UNKNOWN_ERROR' } }),
    )
    logged.mockRestore()
  })

  it("runs a mutation's own success handler before the caller's, both with the raw answer", async () => {
    const order: string[] = []
    const answer = makeAnswer({ orderId: 'ZX-1' })
    const { result } = renderWithCache(() => {
      const client = useQueryClient()
      return useMutation({
        mutationFn: async (_args: { body: object }) => answer,
        onSuccess: async (received) => {
          // The mutation waits for this handler's promise before it reports success to its
          // observer, which then runs the callback given to mutateAsync. The order therefore holds
          // even with an await in between.
          await client.invalidateQueries({ queryKey: venueKeys.all })
          order.push(`own:${received.data.data.orderId}`)
        },
      })
    })
    const onCallerSuccess = jest.fn((received: typeof answer) => order.push(`caller:${received.data.data.orderId}`))

    await act(() => result.current.mutateAsync({ body: {} }, { onSuccess: onCallerSuccess }))

    await waitFor(() => expect(order).toEqual(['own:ZX-1', 'caller:ZX-1']))
  })
})
