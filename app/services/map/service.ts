import type { ServiceClient } from '../api'
import { mapInstance } from './mapInstance'
import type { GeocodeAnswer, GeocodeBody, MapGetAddressArgs } from './types'

/** The addresses at a position, from the geocoding web service. */
export const createMapApi = (client: ServiceClient) => ({
  mapGetAddress: async ({ query }: MapGetAddressArgs): Promise<GeocodeAnswer> =>
    client.get<GeocodeBody>('api/geocode/json', {
      address: `${query.latitude},${query.longitude}`,
      language: query.language || 'id',
    }),
})

export const mapApi = createMapApi(mapInstance)
