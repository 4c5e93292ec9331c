export { getCurrentLocation, getLocationPermission, type Coordinates } from './devicePosition'
export { getGeolocation, getLocation, type GeoLocation } from './geolocation'
export * from './addressComponents'
