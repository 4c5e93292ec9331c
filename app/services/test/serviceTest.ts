import { loggedCopy } from '@e2e/server/redact'
import { setUpLocalServer } from '@e2e/server/testing'
import type { ServerOptions } from '@e2e/server'
import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { RootStoreModel } from '@/models'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { pointApiAt } from './localApiInstance'
import { cleanUpCaches } from './renderWithCache'

/**
 * A local back end for one service test file, with the services pointed at it. The file
 * must route the app's client there first:
 * `jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/test/localApiInstance'))`.
 * Each test starts signed out, with an empty store and a fresh tree.
 */
export function setUpServiceTest(options: ServerOptions = {}) {
  const local = setUpLocalServer(options)
  beforeAll(() => pointApiAt(local.baseUrl))
  beforeEach(() => resetMemoryKeyValueStore())
  afterEach(cleanUpCaches)

  const requests = (method?: string, path?: string) =>
    local.server.requestLog.filter((r) => (!method || r.method === method) && (!path || r.path === path))

  return {
    local,
    /** The requests the server saw, optionally those of one method and path. */
    requests,
    /** A value as the request log holds it: secrets stand as the server's fingerprint of them. */
    logged: (value: unknown) => loggedCopy(value, local.server.redacted),
    /** A state tree like the app's, signed in as `email` when given (the token stored as the client reads it). */
    async tree(email?: string, password?: string) {
      const rootStore = RootStoreModel.create({})
      if (email) {
        const res = await local.server.inject({
          method: 'POST',
          url: '/account/authenticate',
          payload: { email, password },
        })
        const { jwtToken, ...data } = res.json().data
        clientStorage.saveString(StorageKeys.authToken, jwtToken)
        rootStore.authStore.setProp('authToken', jwtToken)
        rootStore.userStore.updateUser(data)
      }
      local.server.resetRequestLog()
      return rootStore
    },
  }
}

export const BUDI = ['budi@zembrax.test', 'Rahasia123!'] as const
export const SITI = ['siti@zembrax.test', 'Badminton99!'] as const
export const RINA = ['rina@zembrax.test', 'Komunitas2027!'] as const
