export { mapApi, createMapApi } from './service'
export { mapInstance, createMapClient, GEOCODING_BASE_URL, MAP_TIMEOUT_MS, type MapClientSettings } from './mapInstance'
export type * from './types'
