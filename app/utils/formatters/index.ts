export { formatError } from './formatError'
export { renderAliasName } from './renderAliasName'
export { renderCleanedPhoneNumber } from './renderCleanedPhoneNumber'
export { renderColorSlot, type SlotColor } from './renderColorSlot'
export { renderIconName, type IconKind } from './renderIconName'
export { renderPictureUrl } from './renderPictureUrl'
export { sanitizePhoneNumber } from './sanitizePhoneNumber'
export {
  getAddressLocation,
  getAdministrationLevel,
  getAdministrationLevelCityUpper,
  getBlockStreet,
  getBuilding,
  getCountry,
  getLocation,
  getNeighborhood,
  getPostalCode,
  getRoute,
  getStreetNumber,
  getUnitNumber,
  type PlaceRecord,
} from '../location'
