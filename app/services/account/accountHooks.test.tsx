/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native'

import { googleSignIn } from '@/platform/googleSignIn'
import { ModalEvent } from '@/utils/modalEvent'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { renderWithCache } from '../test/renderWithCache'
import { BUDI, SITI, setUpServiceTest } from '../test/serviceTest'
import { useProfileDeleteGoogle } from './useProfileDeleteGoogle'
import { useProfileUpdate } from './useProfileUpdate'

jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))

// The server signs tokens by the second: moving its clock makes a re-issued token differ from the one before.
let clockOffset = 0
const service = setUpServiceTest({ now: () => Date.now() + clockOffset })

const openDialog = jest.spyOn(ModalEvent, 'open').mockImplementation(() => undefined)
afterEach(() => jest.clearAllMocks())

describe('profile update', () => {
  it('stores the re-issued token before the profile is read again, so that read carries it', async () => {
    const rootStore = await service.tree(...BUDI)
    const oldToken = clientStorage.loadString(StorageKeys.authToken)
    const { result } = renderWithCache(() => useProfileUpdate(), { rootStore })
    await waitFor(() => expect(service.requests('GET', '/account/profile')).toHaveLength(1))
    clockOffset += 5_000

    await act(() =>
      result.current.mutateAsync({
        params: { id: 101 },
        body: { fullname: 'Budi Santoso Putra', username: 'budisantoso' },
      }),
    )

    const newToken = clientStorage.loadString(StorageKeys.authToken)
    expect(newToken).not.toBe(oldToken)
    await waitFor(() => expect(service.requests('GET', '/account/profile').length).toBeGreaterThan(1))
    const [first, ...afterUpdate] = service.requests('GET', '/account/profile')
    expect(first!.headers.authorization).toBe(`Bearer ${service.local.server.redacted(oldToken!)}`)
    for (const read of afterUpdate) {
      expect(read.headers.authorization).toBe(`Bearer ${service.local.server.redacted(newToken!)}`)
    }
    expect(openDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: { tx: 'account.detailProfileScreen.modalSuccess.title' } }),
    )
    await waitFor(() => expect(rootStore.userStore.user?.fullname).toBe('Budi Santoso Putra'))
  })

  it('leaves the stored token and opens no dialog when the server refuses the edit', async () => {
    const rootStore = await service.tree(...BUDI)
    const token = clientStorage.loadString(StorageKeys.authToken)
    const { result } = renderWithCache(() => useProfileUpdate(), { rootStore })

    await act(() =>
      expect(
        result.current.mutateAsync({ params: { id: 101 }, body: { fullname: 'Budi', username: 'sitinurhaliza' } }),
      ).rejects.toMatchObject({ response: { status: 400 } }),
    )

    expect(clientStorage.loadString(StorageKeys.authToken)).toBe(token)
    expect(openDialog).not.toHaveBeenCalled()
  })
})

describe('Google account deletion', () => {
  it.each([
    ['an id token the provider does not know', 102, 'not-a-google-token', 400],
    ['another user’s account', 101, 'google-id-token-siti', 403],
  ])(
    'signs out of Google after a refusal for %s, so the next try starts afresh',
    async (_case, id, idToken, status) => {
      const rootStore = await service.tree(...SITI)
      const { result } = renderWithCache(() => useProfileDeleteGoogle(), { rootStore })

      await act(() =>
        expect(result.current.mutateAsync({ params: { id }, body: { idToken } })).rejects.toMatchObject({
          response: { status },
        }),
      )

      expect(googleSignIn.signOut).toHaveBeenCalledTimes(1)
    },
  )

  it('does not sign out of Google when the deletion succeeds', async () => {
    const rootStore = await service.tree(...SITI)
    const { result } = renderWithCache(() => useProfileDeleteGoogle(), { rootStore })

    await act(() => result.current.mutateAsync({ params: { id: 102 }, body: { idToken: 'google-id-token-siti' } }))

    expect(googleSignIn.signOut).not.toHaveBeenCalled()
    expect(service.requests('DELETE', '/account/profile/102/google')[0]?.status).toBe(200)
  })
})
