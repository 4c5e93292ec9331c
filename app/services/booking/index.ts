export { BookingTypeEnum, type BookingTypeId } from './bookingType'
export { bookingKeys } from './keys'
