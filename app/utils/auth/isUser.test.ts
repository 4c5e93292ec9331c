import { createRecordingNavigation } from '@test/recordingNavigation'
import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { isUser } from '@/utils/auth'
import { clientStorage, StorageKeys } from '@/utils/storage'

beforeEach(() => resetMemoryKeyValueStore())

describe('isUser', () => {
  it('says yes with a stored token and stays put', () => {
    clientStorage.saveString(StorageKeys.authToken, 'token')
    const navigation = createRecordingNavigation()
    expect(isUser(navigation)).toBe(true)
    expect(navigation.calls).toEqual([])
  })

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('with %s opens the guest prompt with its back button at each call, never a second one', (_, token) => {
    if (token !== undefined) clientStorage.saveString(StorageKeys.authToken, token)
    const navigation = createRecordingNavigation()
    expect(isUser(navigation)).toBe(false)
    expect(isUser(navigation)).toBe(false)
    const prompt = { method: 'navigate', args: ['NonLoggedIn', { withBackButton: true }, { pop: true }] }
    expect(navigation.calls).toEqual([prompt, prompt])
    expect(navigation.stack).toEqual(['Tab', 'NonLoggedIn'])
  })
})
