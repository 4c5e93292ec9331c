/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native'

import { activityListQuery, useActivityAll } from './activity'
import { BookingTypeEnum, useBookingGet } from './booking'
import { commendationFlags, CommendationIdType, commendationKeys, useCommendationCreate } from './commendation'
import {
  commendationVenueFlags,
  CommendationVenueIdType,
  commendationVenueKeys,
  useCommendationVenueCreate,
} from './commendationVenue'
import { newestFirst, useDiscussionGet, useDiscussionGetAll } from './discussion'
import { notification, useNotificationRead, useNotificationUnreadGet, useReadAllNotification } from './notification'
import { useGetSportPreferences } from './sport'
import { renderWithCache } from './test/renderWithCache'
import { BUDI, setUpServiceTest } from './test/serviceTest'

// A mock holds only for the test file that declares it, so the replacement is declared here too.
// The hooks then send real requests to the local back end, and the tests read them from its log.
jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))

// The spy on `notification.notificationUnreadGet` sits on an object that all tests here share, so
// it would outlive its test if it were not put back.
afterEach(() => jest.restoreAllMocks())

/** The keys that `client.invalidateQueries` was handed, in order. */
const invalidatedKeys = (spy: jest.SpyInstance) => spy.mock.calls.map(([filters]) => filters?.queryKey)

describe('against the seeded back end', () => {
  const service = setUpServiceTest()

  describe('unread count', () => {
    it('writes the server’s count to the user store, and 0 for an answer without it', async () => {
      const rootStore = await service.tree(...BUDI)
      // The count is never read from the hook's result: the test looks at the user store, which
      // the hook fills as a side effect of the answer.
      const first = renderWithCache(() => useNotificationUnreadGet(), { rootStore })
      await waitFor(() => expect(rootStore.userStore.notificationCount).toBe(4))
      // The first reader is gone before the second starts, but the same `rootStore` goes on with
      // its count of 4. That makes the 0 below a real overwrite and not a starting value.
      first.unmount()

      // Replaces a single answer with a successful one whose inner `data` has no count. It takes
      // effect because the hook calls the operation through the `notification` object at the time
      // of the request.
      jest.spyOn(notification, 'notificationUnreadGet').mockResolvedValueOnce({
        kind: 'ok',
        status: 200,
        headers: {},
        config: {},
        data: { success: true, message: 'OK', data: {} },
      })
      const second = renderWithCache(() => useNotificationUnreadGet(), { rootStore })
      // Waits for the query and not for the count, so a store left at 4 fails on the next line
      // with a clear difference instead of a timeout.
      await waitFor(() => expect(second.result.current.isSuccess).toBe(true))
      expect(rootStore.userStore.notificationCount).toBe(0)
    })

    // The server keeps what earlier tests read, so each case counts from where it finds the badge.
    it.each([
      ['reading one', () => useNotificationRead(), { params: { id: 502 } }, (before: number) => before - 1],
      ['reading all', () => useReadAllNotification(), undefined, () => 0],
    ] as const)('is read again after %s', async (_case, useRead, args, expected) => {
      const rootStore = await service.tree(...BUDI)
      // Both hooks run in one render and so share one query client. The unread query has to be
      // mounted while the mutation runs, because that is the query expected to be fetched again.
      const { result } = renderWithCache(() => ({ unread: useNotificationUnreadGet(), read: useRead() }), {
        rootStore,
      })
      await waitFor(() => expect(result.current.unread.isSuccess).toBe(true))
      const before = rootStore.userStore.notificationCount
      // With a count of 0, "reading all" would pass without doing anything and "reading one" would
      // expect -1, so there must be something unread to start from.
      expect(before).toBeGreaterThan(0)

      // `useRead` is one of two hooks with different arguments, one taking params and the other
      // nothing, so the cast gives both a single call signature.
      await act(() => (result.current.read.mutateAsync as (a: unknown) => Promise<unknown>)(args))

      await waitFor(() => expect(rootStore.userStore.notificationCount).toBe(expected(before)))
      // One request from mounting and one after the mutation. This shows that the new count, 3
      // after a `before` of 4 for example, was read from the server and not worked out in the
      // client.
      expect(service.requests('GET', '/pushnotifications/unread')).toHaveLength(2)
    })
  })

  describe('activity list', () => {
    it.each([
      ['chip "All" (0)', [0], 'false'],
      ['chip "Joined" (-1)', [-1], 'true'],
    ])('turns $0 into `registered` $2, with no `sportId`', async (_chip, sportId, registered) => {
      const rootStore = await service.tree(...BUDI)
      // The chip values 0 and -1 are not sports. They only decide `registered`, 0 giving false and
      // -1 giving true, and are left out of `sportId`.
      const query = activityListQuery({ latitude: -6.2, longitude: 106.8 }, { sportId })
      const { result } = renderWithCache(() => useActivityAll({ query }), { rootStore })
      await waitFor(() => expect(result.current.isSuccess).toBe(true))

      const [request] = service.requests('GET', '/activities')
      // Values arrive as text because they come from the URL. `page: '1'` is added on the way, as
      // `activityListQuery` does not return it. The comparison covers the whole query, so a
      // `sportId` that slipped through would fail it.
      expect(request!.query).toEqual({ latitude: '-6.2', longitude: '106.8', page: '1', registered })
      expect(rootStore.activityStore.dataCount).toBeGreaterThan(0)
    })

    // From `[0, 3]` the 0 is taken out and sets `registered` to false, while 3 stays as the only
    // sport.
    it('sends a chosen sport beside `registered` false, and no `registered` without chips', () => {
      expect(activityListQuery({ latitude: 1, longitude: 2 }, { sportId: [0, 3] })).toEqual({
        latitude: 1,
        longitude: 2,
        registered: false,
        sportId: [3],
      })
      expect(activityListQuery({ latitude: 1, longitude: 2 })).toEqual({ latitude: 1, longitude: 2 })
    })
  })

  describe('booking detail', () => {
    // Only the number 1 selects the venue route. The text "1" and a missing type both fall through
    // to the activity route, so a type taken from text has to be converted before it reaches the
    // hook.
    it.each([
      ['the number 1', BookingTypeEnum.VENUE, '/bookings/f/401'],
      ['the number 2', BookingTypeEnum.ACTIVITY, '/bookings/a/401'],
      ['the text "1"', '1', '/bookings/a/401'],
      ['no type', undefined, '/bookings/a/401'],
    ])('with %s as its type reads %s', async (_case, type, path) => {
      const rootStore = await service.tree(...BUDI)
      const { result } = renderWithCache(() => useBookingGet({ params: { id: 401, type } }), { rootStore })
      // Waits for the fetch to end, whichever way. Id 401 is asked for under both routes, and only
      // the choice of path matters, not whether a booking is found there.
      await waitFor(() => expect(result.current.isFetching).toBe(false))

      expect(service.requests().map((r) => r.path)).toEqual([path])
    })
  })

  describe('chat room', () => {
    it('lists the room newest first', async () => {
      const rootStore = await service.tree(...BUDI)
      const { result } = renderWithCache(() => useDiscussionGet({ params: { id: 201 } }), { rootStore })
      await waitFor(() => expect(result.current.isSuccess).toBe(true))

      // Sorting by id alone would give 604, 603, 602, 601; having 602 ahead of 603 shows that the
      // ids do not decide the order.
      expect(result.current.data?.discussions?.map((m) => m.id)).toEqual([604, 602, 603, 601])
    })

    it.each([
      ['equal times keep the answer’s order', ['a@10:05', 'b@09:00', 'c@10:05'], ['a', 'c', 'b']],
      ['a later day comes first', ['a@2027-01-01', 'b@2027-01-02'], ['b', 'a']],
      ['no time sorts last', ['a@', 'b@10:00'], ['b', 'a']],
    ])('orders by `dateTime`, newest first: %s', (_case, messages, order) => {
      // Each entry is `id@time`. `a@10:05` becomes `2027-01-01T10:05:00`, an entry with a dash
      // such as `b@2027-01-02` is taken as a day and becomes `2027-01-02T09:00:00+07:00`, and `a@`
      // leaves the message without a time.
      const discussions = messages.map((entry) => {
        const [id, time] = entry.split('@')
        return { id: id!, dateTime: time?.includes('-') ? `${time}T09:00:00+07:00` : time && `2027-01-01T${time}:00` }
      })
      // In the first case `a` and `c` share 10:05 and keep their order from the answer, ahead of
      // `b` at 09:00, so the sort has to be stable.
      expect(newestFirst({ discussions }).map((m) => m.id)).toEqual(order)
    })

    it('gives an empty list for a room without messages', () => {
      expect(newestFirst({ userIsHost: false })).toEqual([])
      expect(newestFirst(null)).toEqual([])
    })
  })

  describe('commendation send', () => {
    it('sends every activity flag, false where not chosen, then refreshes the summary and the user’s commendation', async () => {
      const rootStore = await service.tree(...BUDI)
      const { result, client } = renderWithCache(() => useCommendationCreate(), { rootStore })
      // The spy still calls the real method, so the cache is truly invalidated. It is set after
      // rendering, because the client comes from `renderWithCache`, and before the send, so that
      // it sees each call.
      const invalidate = jest.spyOn(client, 'invalidateQueries')
      const flags = commendationFlags([CommendationIdType.FunActivity, CommendationIdType.FunVibes])

      await act(() =>
        result.current.mutateAsync({ params: { id: 203 }, body: { userId: 101, activityId: 203, ...flags } }),
      )

      // A flag that is merely absent would fail here, since `toEqual` tells `false` from a missing
      // key. The helper therefore has to write out the flags that were not chosen.
      expect(service.requests('POST', '/activities/203/commendations')[0]?.body).toEqual({
        userId: 101,
        activityId: 203,
        funActivity: true,
        completeFacility: false,
        skilledOrganizer: false,
        cozyVenue: false,
        supportive: false,
        funVibes: true,
      })
      // The order counts as well: summary first, then details. The params of the send hold no
      // `userId`, yet the details key needs one, 101 here, to reach that user's entry.
      expect(invalidatedKeys(invalidate)).toEqual([
        commendationKeys.summary({ params: { id: 203 } }),
        commendationKeys.details({ params: { id: 203, userId: 101 } }),
      ])
    })

    it('sends every field flag with only the favourite chosen, then refreshes the field’s summary and every user’s commendation of it', async () => {
      const rootStore = await service.tree(...BUDI)
      const { result, client } = renderWithCache(() => useCommendationVenueCreate(), { rootStore })
      // An entry of another user and another booking (102 and 999, against 101 and 402 in the
      // send), so it can only be reached by a key wider than the sender's own.
      const stored = commendationVenueKeys.details({
        params: { fieldId: 112, venueId: 11, bookingId: 999, userId: 102 },
      })
      client.setQueryData(stored, { kind: 'ok' })
      const invalidate = jest.spyOn(client, 'invalidateQueries')
      const flags = commendationVenueFlags([CommendationVenueIdType.AddToFavorite])

      await act(() =>
        result.current.mutateAsync({
          params: { venueId: 11, fieldId: 112 },
          body: { userId: 101, fieldId: 112, venueId: 11, bookingId: 402, ...flags },
        }),
      )

      expect(service.requests('POST', '/venues/11/fields/112/commendations')[0]?.body).toEqual({
        userId: 101,
        fieldId: 112,
        venueId: 11,
        bookingId: 402,
        adequateFacility: false,
        maintainedHygiene: false,
        goodSecurity: false,
        cleanToilet: false,
        easyAccess: false,
        helpfulStaff: false,
        addToFavorite: true,
      })
      // This details key names neither user nor booking. React Query matches keys partially, so an
      // object with just `venueId` and `fieldId` also covers stored keys that have those two and
      // more.
      expect(invalidatedKeys(invalidate)).toEqual([
        commendationVenueKeys.summary({ params: { fieldId: 112, venueId: 11 } }),
        commendationVenueKeys.details({ params: { venueId: 11, fieldId: 112 } }),
      ])
      // Nothing is mounted on this entry, so invalidating it starts no refetch and the mark stays
      // readable.
      expect(client.getQueryState(stored)?.isInvalidated).toBe(true)
    })

    it('refreshes nothing when the send fails', async () => {
      const rootStore = await service.tree(...BUDI)
      const { result, client } = renderWithCache(() => useCommendationCreate(), { rootStore })
      const invalidate = jest.spyOn(client, 'invalidateQueries')

      // The rejection is caught by `expect` inside `act`; if it escaped, `act` itself would reject
      // and the check below would never run.
      await act(() =>
        expect(
          result.current.mutateAsync({
            params: { id: 201 },
            body: { userId: 101, activityId: 201, ...commendationFlags([]) },
          }),
        ).rejects.toBeTruthy(),
      )

      expect(invalidate).not.toHaveBeenCalled()
    })
  })

  describe('sport preferences of a guest', () => {
    it('sends no `/sportpreferences/undefined`', async () => {
      // Without credentials the tree is a guest's, so `userStore.data?.id` is undefined and the
      // hook gets no id to ask for.
      const rootStore = await service.tree()
      const { result } = renderWithCache(
        () => useGetSportPreferences({ params: { id: rootStore.userStore.data?.id } }),
        {
          rootStore,
        },
      )
      // The missing id ends as a query error and not as an idle query. Together with the empty log
      // below, this shows that the failure happens before anything is sent.
      await waitFor(() => expect(result.current.isError).toBe(true))

      expect(service.requests()).toEqual([])
    })
  })
})

describe('chat inbox paging', () => {
  // Budi's 26 seeded rooms (every activity he hosts or joined) run to three pages, whose page count comes as text.
  const service = setUpServiceTest()

  it('asks for the first page without `page`, then for `page=2` and `page=3`', async () => {
    const rootStore = await service.tree(...BUDI)
    const { result } = renderWithCache(() => useDiscussionGetAll(), { rootStore })
    await waitFor(() => expect(result.current.hasNextPage).toBe(true))

    // The two fetches must run one after the other, because the next page number is worked out
    // from the pages already loaded.
    await act(() => result.current.fetchNextPage())
    await act(() => result.current.fetchNextPage())

    expect(service.requests('GET', '/activities/discussions').map((r) => r.rawQuery)).toEqual(['', 'page=2', 'page=3'])
    // 26 and not 3: what the hook hands out as `pages` is the list of rooms, already joined across
    // the fetched pages.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(26))
    expect(result.current.hasNextPage).toBe(false)
  })
})
