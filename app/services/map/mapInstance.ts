import { create } from 'apisauce'

import { Config } from '@/config'

import { createServiceClient, type ServiceClient } from '../api'

export const MAP_TIMEOUT_MS = 10000

/** The geocoding web service's own base address; a build may point `GOOGLE_MAPS_URL` elsewhere. */
export const GEOCODING_BASE_URL = 'https://maps.googleapis.com/maps'

export interface MapClientSettings {
  /** The web service's base address, ending in "/maps" (the request path is "api/geocode/json"); its own when missing. */
  baseURL: string | undefined
  apiKey: string | undefined
}

/** The geocoding client: none of the back end's headers, the key as a default query parameter. */
export function createMapClient({ baseURL, apiKey }: MapClientSettings): ServiceClient {
  const api = create({
    baseURL: baseURL || GEOCODING_BASE_URL,
    timeout: MAP_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
    params: { key: apiKey },
  })
  api.deleteHeader('Accept')
  return createServiceClient(api)
}

export const mapInstance = createMapClient({ baseURL: Config.GOOGLE_MAPS_URL, apiKey: Config.GOOGLE_MAPS_API_KEY })
