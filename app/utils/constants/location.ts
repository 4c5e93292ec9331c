/** Monas, central Jakarta: where the app looks when the device gives no position. */
export const DEFAULT_LOCATION_LATLONG = { lat: -6.175392, long: 106.827153 } as const

export const DEFAULT_LOCATION_NAME = 'Monas, Jakarta'

export const DEFAULT_GEO_LOCATION = {
  latitude: DEFAULT_LOCATION_LATLONG.lat,
  longitude: DEFAULT_LOCATION_LATLONG.long,
  address: DEFAULT_LOCATION_NAME,
} as const
