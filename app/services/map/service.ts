import { problemFailure, type Problem, type ServiceClient } from '../api'
import { mapInstance } from './mapInstance'
import type { GeocodeAnswer, GeocodeBody, MapGetAddressArgs } from './types'

/** The statuses with which the service refuses a request; it answers them with HTTP 200 all the same. */
const REFUSALS: Readonly<Record<string, Problem>> = {
  REQUEST_DENIED: 'CLIENT_ERROR',
  OVER_QUERY_LIMIT: 'CLIENT_ERROR',
  INVALID_REQUEST: 'CLIENT_ERROR',
  UNKNOWN_ERROR: 'SERVER_ERROR',
}

/** The addresses at a position, from the geocoding web service; a refusal rejects like any failed call. */
export const createMapApi = (client: ServiceClient) => ({
  mapGetAddress: async ({ query }: MapGetAddressArgs): Promise<GeocodeAnswer> => {
    const answer = await client.get<GeocodeBody>('api/geocode/json', {
      address: `${query.latitude},${query.longitude}`,
      language: query.language || 'id',
    })
    const status: unknown = answer.data?.status
    const refusal = typeof status === 'string' && Object.hasOwn(REFUSALS, status) ? REFUSALS[status] : undefined
    if (refusal) {
      throw problemFailure(refusal, `The geocoding service refused the request (${status})`, {
        status: answer.status,
        headers: answer.headers,
      })
    }
    return answer
  },
})

export const mapApi = createMapApi(mapInstance)
