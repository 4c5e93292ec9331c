/*
 * Checks `endRejectedSession` against a sign-out finished by hand and a mocked toast. The sign-out
 * under way is kept in a module variable that these tests share, so each one awaits its ending;
 * otherwise a later call would get the earlier promise back and do nothing of its own.
 */
import Toast from 'react-native-toast-message'

import { endRejectedSession } from './sessionRejected'

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }))

/** A signed-in auth store whose sign-out finishes when `finish` is called. */
function signedIn() {
  let finish!: () => void
  const authStore = {
    isAuthenticated: true,
    logout: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            authStore.isAuthenticated = false
            resolve()
          }
        }),
    ),
  }
  // Wrapped in a function because the inner `finish` is not assigned until `logout` runs.
  return { authStore, finish: () => finish() }
}

beforeEach(() => jest.clearAllMocks())

describe('endRejectedSession', () => {
  it('signs out once and says so once for calls refused together, and again for a later session', async () => {
    const { authStore, finish } = signedIn()
    const ends = [endRejectedSession(authStore), endRejectedSession(authStore), endRejectedSession(authStore)]
    // `logout` runs one microtask after `endRejectedSession` returns, and only then is `finish`
    // assigned; without this turn `finish()` would call undefined.
    await Promise.resolve()
    finish()
    await Promise.all(ends)
    // The token is gone: a late refusal of the same session changes nothing.
    await endRejectedSession(authStore)

    expect(authStore.logout).toHaveBeenCalledTimes(1)
    expect(Toast.show).toHaveBeenCalledTimes(1)
    expect(jest.mocked(Toast.show).mock.calls[0]![0]).toMatchObject({
      type: 'error',
      text1: 'Sesi kamu telah berakhir',
    })

    // The first ending has settled and cleared the shared variable, so this store gets a sign-out
    // of its own.
    const next = signedIn()
    const end = endRejectedSession(next.authStore)
    await Promise.resolve()
    next.finish()
    await end
    expect(next.authStore.logout).toHaveBeenCalledTimes(1)
  })

  it('does nothing without a session, and catches a sign-out that fails', async () => {
    const logout = jest.fn(async () => Promise.reject(new Error('offline')))
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)

    await endRejectedSession({ isAuthenticated: false, logout })
    expect(logout).not.toHaveBeenCalled()

    // The rejection of `logout` ends in a console warning, so callers that ignore the promise
    // leave no unhandled rejection.
    await expect(endRejectedSession({ isAuthenticated: true, logout })).resolves.toBeUndefined()
    expect(logout).toHaveBeenCalledTimes(1)
  })
})
