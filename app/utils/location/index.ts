export { getCurrentLocation, getLocationPermission, type Coordinates } from './devicePosition'
export { getGeolocation, getLocation, type GeoLocation } from './geolocation'
export {
  getAddressLocation,
  getAdministrationLevel,
  getAdministrationLevelCityUpper,
  getBlockStreet,
  getBuilding,
  getCountry,
  getNeighborhood,
  getPostalCode,
  getRoute,
  getStreetNumber,
  getUnitNumber,
  type PlaceRecord,
} from './addressComponents'
