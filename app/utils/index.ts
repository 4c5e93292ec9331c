export * from './storage'
export * from './appInfo'
export * from './auth'
export * from './calendar'
export * from './constants'
export * from './date'
export * from './formatters'
export * from './failureToast'
export * from './guards'
export * from './linking'
export * from './numberFormat'
export * from './passwordRules'
export * from './validation'
export {
  getCurrentLocation,
  getGeolocation,
  getLocationPermission,
  type Coordinates,
  type GeoLocation,
} from './location'
export * from './socialSignIn'
