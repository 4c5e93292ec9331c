import type { ApiResponse, ApisauceInstance } from 'apisauce'

import { settleResponse } from './failure'
import type { ServiceClient } from './types'

/**
 * The calls of an apisauce instance as services use them: each resolves to the answer
 * of a 2xx call and rejects with the failure record otherwise, instead of apisauce's
 * always-resolving result.
 */
export function createServiceClient(api: ApisauceInstance): ServiceClient {
  // A body-less call (a GET, most DELETEs) declares no body type, as browsers' clients do.
  api.addRequestTransform((request) => {
    if (request.data === undefined && request.headers)
      delete (request.headers as Record<string, unknown>)['Content-Type']
  })
  const settle = async <TBody>(call: Promise<ApiResponse<TBody>>) => settleResponse(await call)
  return {
    get: (path, query, config) => settle(api.get(path, query, config)),
    post: (path, body, config) => settle(api.post(path, body, config)),
    patch: (path, body, config) => settle(api.patch(path, body, config)),
    delete: (path, body, config) => settle(api.delete(path, {}, { ...config, data: body })),
  }
}
