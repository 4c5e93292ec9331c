import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'
import { navigate } from '@/utils/navigation'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { returnToSettingsAfterRestart } from './account'
import { openRoutesLeftForRestart } from './restartRoutes'

jest.mock('@/utils/navigation', () => ({ ...jest.requireActual('@/utils/navigation'), navigate: jest.fn() }))

beforeEach(() => {
  resetMemoryKeyValueStore()
  jest.mocked(navigate).mockClear()
})

describe('the routes a restart comes back to', () => {
  it('opens the settings list over the Account tab on the next start only', () => {
    returnToSettingsAfterRestart()
    openRoutesLeftForRestart()
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [{ name: 'Tab', params: { screen: 'Account' } }],
      [{ name: 'SettingAndSecurity' }],
    ])
    openRoutesLeftForRestart()
    expect(navigate).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['no list', '{"name":"SettingAndSecurity"}'],
    ['an entry without a name', '[{"name":"Tab"},{"params":{}}]'],
    ['text that is no JSON', '[{name'],
  ])('opens nothing for a stored value with %s, and forgets it', (_case, stored) => {
    clientStorage.saveString(StorageKeys.restartRoutes, stored)
    expect(() => openRoutesLeftForRestart()).not.toThrow()
    expect(navigate).not.toHaveBeenCalled()
    expect(clientStorage.loadString(StorageKeys.restartRoutes)).toBeUndefined()
  })

  it('opens nothing on an ordinary start', () => {
    openRoutesLeftForRestart()
    expect(navigate).not.toHaveBeenCalled()
  })
})
