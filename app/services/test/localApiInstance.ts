import { clientStorage } from '@/utils/storage'

import { createApiClient } from '../api/createApiClient'
import type { ServiceClient } from '../api/types'

export const TEST_API_KEY = 'test-api-key'

let target: ServiceClient | undefined

const current = () => {
  if (!target) throw new Error('pointApiAt(baseUrl) has not run yet')
  return target
}

/**
 * Stands in for the app's client in service tests, whose local back end listens on a port
 * known only once it has started: the same client, reading the app's key-value store.
 */
export const apiInstance: ServiceClient = {
  get: (...args) => current().get(...args),
  post: (...args) => current().post(...args),
  patch: (...args) => current().patch(...args),
  delete: (...args) => current().delete(...args),
}

export function pointApiAt(baseUrl: string) {
  target = createApiClient({ baseURL: baseUrl, apiKey: TEST_API_KEY, storage: clientStorage })
}
