import { signInAs, setUpLocalServer } from '@e2e/server/testing'
import { resetMemoryKeyValueStore } from '@test/memoryKeyValueEngine'

import { defaultSeed } from '@e2e/server/seed'
import { clientStorage, StorageKeys } from '@/utils/storage'

import { createApiClient } from '../../api/createApiClient'
import type { ServiceClient } from '../../api/types'

let target: ServiceClient | undefined

const current = () => {
  if (!target) throw new Error('The app client is not pointed at a local back end yet')
  return target
}

/**
 * Stands in for the app's `apiInstance` in hook tests, which load it with
 * `jest.mock('@/services/api/apiInstance', () => jest.requireActual('@/services/venue/test/localApiInstance'))`:
 * the same client, reading the token from the app's storage, at the address of a local back end.
 */
export const apiInstance: ServiceClient = {
  get: (path, query, config) => current().get(path, query, config),
  post: (path, body, config) => current().post(path, body, config),
  patch: (path, body, config) => current().patch(path, body, config),
  delete: (path, body, config) => current().delete(path, body, config),
}

/**
 * A local back end for one test file of service hooks: the app's client points at it, and each
 * test starts signed out, with the seed's data and an empty request log.
 */
export function setUpLocalApi(...options: Parameters<typeof setUpLocalServer>) {
  const local = setUpLocalServer(...options)
  beforeAll(() => {
    target = createApiClient({ baseURL: local.baseUrl, apiKey: 'test-api-key', storage: clientStorage })
  })
  beforeEach(() => {
    resetMemoryKeyValueStore()
    Object.assign(local.server.ctx.data, defaultSeed())
  })
  /** Stores a seeded user's token where the app's client reads it; the sign-in stays out of the log. */
  const signIn = async (email?: string, password?: string) => {
    clientStorage.saveString(StorageKeys.authToken, await signInAs(local.server, email, password))
    local.server.resetRequestLog()
  }
  /** "METHOD path" of each request since the test began. */
  const requests = () => local.server.requestLog.map((r) => `${r.method} ${r.path}`)
  return { local, signIn, requests }
}
