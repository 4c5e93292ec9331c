import { permissions, type PermissionStatus } from '@/platform/permissions'

import { checkPermissionNotification, getStatusNotification } from './notificationPermission'

const requestNotifications = jest.mocked(permissions.requestNotifications)

beforeEach(() => jest.clearAllMocks())

describe('notification permission', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('the answer %s: status %s, and the settings open only on a refusal', async (status, allowed) => {
    requestNotifications.mockResolvedValue(status)
    await expect(getStatusNotification()).resolves.toBe(allowed)
    await checkPermissionNotification()
    expect(permissions.openSettings).toHaveBeenCalledTimes(allowed ? 0 : 1)
  })

  it('logs a failed request and gives no status', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    requestNotifications.mockRejectedValueOnce(new Error('no push service'))
    await expect(getStatusNotification()).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })
})
