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
  const currentAuthorization = () => {
    const token = storage.loadString(StorageKeys.authToken)
    return token ? `Bearer ${token}` : undefined
  }
  api.addRequestTransform((request) => {
    const authorization = currentAuthorization()
    const headers = (request.headers ??= {}) as Record<string, unknown>
    if (authorization) headers.Authorization = authorization
    else delete headers.Authorization
  })
  // A refusal of the token the session holds now ends it. A 401 to a call without a token (a wrong
  // password) does not, nor one to a call sent with an earlier token: that session is over already,
  // and the one after it was not refused.
  api.addMonitor((response) => {
    const headers = response.config?.headers as Record<string, unknown> | undefined
    const sent = headers?.Authorization
    if (response.status === 401 && sent !== undefined && sent === currentAuthorization()) rejectSession()
  })
  return createServiceClient(api)
}
