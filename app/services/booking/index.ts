export { BookingTypeEnum, type BookingTypeId } from './bookingTypeEnum'
export { bookingKeys } from './keys'
