/*
 * Runs the push set-up and removal of a session with navigation, player registration and the
 * platform push service all mocked, so the code under test is the wiring in pushNotifications:
 * which handlers go in or out, which id is withdrawn, how failures turn into false. Call records
 * are cleared before each test, while the default answers given to jest.fn stay in place.
 */
import { pushService } from '@/platform/pushService'
import { navigate } from '@/utils/navigation'

import { initOneSignal, resetNotificationState } from './pushNotifications'
import { withdrawPushPlayer } from './pushPlayer'
import { PLAYER_DELETE_TIMEOUT_MS } from './service'

jest.mock('@/utils/navigation', () => ({ navigate: jest.fn() }))
jest.mock('./pushPlayer', () => ({
  registerPushPlayer: jest.fn(async () => true),
  withdrawPushPlayer: jest.fn(async () => true),
}))
jest.mock('@/platform/pushService', () => ({
  pushService: {
    setAppId: jest.fn(),
    requestPermission: jest.fn(async () => undefined),
    installHandlers: jest.fn(),
    removeHandlers: jest.fn(),
    getPlayerId: jest.fn(async () => 'device-1'),
    isPushDisabled: jest.fn(async () => false),
    setPushEnabled: jest.fn(),
  },
}))

describe('push of a session', () => {
  beforeEach(() => jest.clearAllMocks())

  it('installs the opened-push handler at sign-in, which opens the notification list under "notif"', async () => {
    await expect(initOneSignal()).resolves.toBe(true)
    // Index 0 is this test's own call because the records were cleared beforehand.
    const [{ onOpened }] = jest.mocked(pushService.installHandlers).mock.calls[0]
    onOpened()
    expect(navigate).toHaveBeenCalledWith({ name: 'Notification', key: 'notif' })
  })

  it('removes the handlers at sign-out and withdraws the device', async () => {
    await expect(resetNotificationState()).resolves.toBe(true)
    expect(pushService.removeHandlers).toHaveBeenCalledTimes(1)
    expect(withdrawPushPlayer).toHaveBeenCalledWith('device-1')
  })

  it('gives up a hanging withdrawal after its bound, so that sign-out goes on', async () => {
    jest.useFakeTimers()
    // A promise that never settles leaves the timer as the one thing that can end the race. Fake
    // timers must already be on, since the timer is set as soon as the call below runs.
    jest.mocked(withdrawPushPlayer).mockReturnValueOnce(new Promise(() => undefined))
    const done = resetNotificationState()
    await jest.advanceTimersByTimeAsync(PLAYER_DELETE_TIMEOUT_MS)
    await expect(done).resolves.toBe(false)
    expect(PLAYER_DELETE_TIMEOUT_MS).toBe(5000)
    jest.useRealTimers()
  })

  it('resolves false when the push service fails to name the device', async () => {
    jest.mocked(pushService.getPlayerId).mockRejectedValueOnce(new Error('no service'))
    await expect(resetNotificationState()).resolves.toBe(false)
  })
})
