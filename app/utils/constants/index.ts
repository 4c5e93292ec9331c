export { commendationField, commendations } from './commendations'
export { countryCodes, type Country } from './countryCodes'
export { dates } from './dates'
export { facilities, facilitiesVenue, type FacilityEntry } from './facilities'
export { FILTER_PRICE, FILTER_TIME } from './filters'
export { OtherCategory, type OtherCategoryEntry } from './otherCategory'
export { DEFAULT_GEO_LOCATION, DEFAULT_LOCATION_LATLONG, DEFAULT_LOCATION_NAME } from './location'
export {
  FALLBACK_PAYMENT_METHODS,
  NULL_ID,
  PAYMENT_METHOD,
  PAYMENT_METHODS,
  PAYMENT_STATUS_ID,
  PAYMENT_TYPE,
  PaymentStatusType,
  isKnownPaymentStatus,
  type PaymentStatusId,
  type FallbackPaymentMethod,
  type PaymentMethodGroup,
} from './payments'
export { SortType, type SortTypeId } from './historySort'
export { ZEMBRA_TYPE_ID } from './points'
export { ErrorActivity, ErrorAuthSocial, ErrorPasswordChange } from './serverMessages'
