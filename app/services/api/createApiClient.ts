import { create } from 'apisauce'

import { StorageKeys, type ClientStorage } from '@/utils/storage'

import { createServiceClient } from './serviceClient'
import { rejectSession } from './sessionRejection'
import type { ServiceClient } from './types'

export const API_TIMEOUT_MS = 20000

export interface ApiClientSettings {
  baseURL: string | undefined
  apiKey: string | undefined
  storage: Pick<ClientStorage, 'loadString'>
  timeout?: number
}

/**
 * The back-end client. The language is read once, here, so a run keeps the language it
 * started with; the token is read before every request, so signing in or out applies
 * to the next call.
 */
export function createApiClient({
  baseURL,
  apiKey,
  storage,
  timeout = API_TIMEOUT_MS,
}: ApiClientSettings): ServiceClient {
  const api = create({
    baseURL,
    timeout,
    headers: {
      'Content-Type': 'application/json',
      ...(apiKey ? { 'Api-Key': apiKey } : {}),
      Lang: storage.loadString(StorageKeys.lang) || 'id',
    },
  })
  api.deleteHeader('Accept')
  api.addRequestTransform((request) => {
    const token = storage.loadString(StorageKeys.authToken)
    const headers = (request.headers ??= {}) as Record<string, unknown>
    if (token) headers.Authorization = `Bearer ${token}`
    else delete headers.Authorization
  })
  // A refused token ends the session; a 401 to a call without one (a wrong password) does not.
  api.addMonitor((response) => {
    const headers = response.config?.headers as Record<string, unknown> | undefined
    if (response.status === 401 && headers?.Authorization) rejectSession()
  })
  return createServiceClient(api)
}
