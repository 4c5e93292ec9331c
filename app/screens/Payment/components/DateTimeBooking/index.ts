export { DateTimeBooking, type DateTimeBookingProps } from './DateTimeBooking'
