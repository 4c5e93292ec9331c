export { VenueStoreModel, MAX_DAILY_TIME_SLOTS, type VenueStore, type VenueStoreSnapshot } from './VenueStore'
export { BookingTypeEnum, type BookingType } from './bookingType'
export type {
  AddOn,
  CartItem,
  FieldVenue,
  MarkedDates,
  TimeSlot,
  VenueFilterBadges,
  VenueListPayload,
} from './venueTypes'
