export { formatError } from './formatError'
export { renderAliasName } from './renderAliasName'
export { renderCleanedPhoneNumber } from './renderCleanedPhoneNumber'
export { renderColorSlot, type SlotColor } from './renderColorSlot'
export { renderIconName, type IconKind } from './renderIconName'
export { renderPictureUrl } from './renderPictureUrl'
// The address parsers sit with the location helpers; callers find them among the formatters too.
export * from '../location/addressComponents'
export { getLocation } from '../location/geolocation'
