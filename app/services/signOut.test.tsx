/**
 * @jest-environment node
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { memoryKeyValueEntries } from '@test/memoryKeyValueEngine'

import { RootStoreProvider, setupRootStore, type RootStore } from '@/models'
import { StorageKeys } from '@/utils/storage'

import { useProfileGet } from './account'
import { useBookingGetAll } from './booking'
import { useCartList } from './cart'
import { useNotificationGetAll, useNotificationUnreadGet } from './notification'
import { usePointsHistoryGet, useWalletPointsGet } from './points'
import { queryClient } from './query'
import { useRegistrationGetAll } from './registration'
import { useGetSportPreferences } from './sport'
import { useTransactionGetAll, useTransactionReminderGet } from './transactions'
import { BUDI, setUpServiceTest } from './test/serviceTest'

// Signing out is tested with real answers from the local back end, so the stores and the cache are
// filled the way the hooks fill them.
jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))

/** Every read of a signed-in Home, Booking tab, Account tab, points and notifications, as their screens ask. */
function useSignedInReads(tree: RootStore) {
  // Three reads are switched off for a guest through `enabled`, and the sport read loses its id
  // instead. The others get no flag here, so they stay active after signing out.
  const { isAuthenticated } = tree.authStore
  return {
    profile: useProfileGet({ enabled: isAuthenticated }),
    wallet: useWalletPointsGet({ enabled: isAuthenticated }),
    unread: useNotificationUnreadGet({ enabled: isAuthenticated }),
    sports: useGetSportPreferences({ params: { id: isAuthenticated ? tree.userStore.data?.id : undefined } }),
    reminder: useTransactionReminderGet(),
    cart: useCartList(),
    bookings: useBookingGetAll({ query: {} }),
    transactions: useTransactionGetAll({ query: {} }),
    registrations: useRegistrationGetAll({ query: {} }),
    points: usePointsHistoryGet(),
    notifications: useNotificationGetAll(),
  }
}

// Budi's name, e-mail, phone, one of his cart's fields and his pending order.
const TRACES = ['Budi', 'budi@zembrax.test', '81234567890', 'ZX-2701']

describe('signing out', () => {
  const service = setUpServiceTest()
  // This is the one client shared through the `query` module, not a fresh one per render, so its
  // entries would otherwise stay after the test.
  afterEach(() => queryClient.clear())

  it('leaves nothing of the user in the cache, the stores, the saved tree or the screens still showing them', async () => {
    const tree = await service.tree(...BUDI)
    // Saving has to be running before the reads fill the tree, or the check of the saved text
    // would have nothing to find.
    const { unsubscribe } = await setupRootStore(tree)
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RootStoreProvider value={tree}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </RootStoreProvider>
    )
    const { result, unmount } = renderHook(() => useSignedInReads(tree), { wrapper })
    // Eleven reads against the local back end: a busy machine may take a while over them.
    const READS_SETTLE = { timeout: 10_000 }
    // Each read must have succeeded before the logout; one that never loaded would pass the
    // "nothing left" checks without proving anything.
    await waitFor(() => expect(Object.values(result.current).every((read) => read.isSuccess)).toBe(true), READS_SETTLE)
    expect(result.current.reminder.data?.dataCount).toBeGreaterThan(0)
    expect(tree.venueStore.venueCartList.length).toBeGreaterThan(0)
    expect(tree.userStore.wallet?.balance).toBeGreaterThan(0)
    // Puts personal data into the payment store by hand, so that finding it empty later means
    // something.
    tree.paymentStore.setFieldDailyUserData({
      CustomerProfile: 'Budi Santoso',
      Description: 'Booking',
      Email: 'budi@zembrax.test',
    } as never)
    tree.paymentStore.setDailyFieldPaymentMethod({ PaymentMethod: 2, UsingZembraPoint: true })
    // The keys are noted now because they could no longer be listed from an emptied cache.
    const signedInKeys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey)
    // One cache entry per read, eleven in all; two reads sharing a key would make this fail.
    expect(signedInKeys).toHaveLength(Object.keys(result.current).length)
    const saved = () => memoryKeyValueEntries().get(StorageKeys.rootState) ?? ''
    // Proves that the search works while signed in: with nothing saved, `saved()` is an empty
    // string and the later check would pass by itself.
    expect(TRACES.filter((trace) => saved().includes(trace)).length).toBeGreaterThan(0)

    // From here on the log holds only what is sent during and after the logout.
    service.local.server.resetRequestLog()

    await act(() => tree.authStore.logout())

    // Checked right after the logout and without waiting, so the cached data must be gone by the
    // time `logout` has finished.
    for (const key of signedInKeys) expect(queryClient.getQueryData(key)).toBeUndefined()
    // The reads still mounted redraw without what they showed; the guest's refetches find no user.
    const stillShown = () =>
      Object.entries(result.current)
        .filter(([, read]) => read.data !== undefined)
        .map(([name]) => name)
    // Mounted reads keep their last result until they redraw, so this check has to wait, unlike
    // the one on the cache.
    await waitFor(() => expect(stillShown()).toEqual([]), READS_SETTLE)
    expect(tree.userStore).toMatchObject({ data: undefined, user: undefined, wallet: undefined, notificationCount: 0 })
    expect(tree.userStore.sportIds).toBeUndefined()
    expect(tree.venueStore.venueCartList).toEqual([])
    expect(tree.paymentStore).toMatchObject({ paymentUserData: undefined, fieldBookingPayload: undefined })
    expect(TRACES.filter((trace) => saved().includes(trace))).toEqual([])
    // The mounted reads may still ask the server as a guest, but no request may carry the old
    // session's authorization.
    expect(service.requests().filter((request) => request.headers.authorization)).toEqual([])
    unmount()
    unsubscribe()
  }, 30_000)
})
