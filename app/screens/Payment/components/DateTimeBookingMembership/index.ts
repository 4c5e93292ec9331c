export { DateTimeBookingMembership } from './DateTimeBookingMembership'
