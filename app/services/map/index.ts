export { mapApi, createMapApi } from './service'
export { mapInstance, createMapClient, MAP_TIMEOUT_MS, type MapClientSettings } from './mapInstance'
export type * from './types'
