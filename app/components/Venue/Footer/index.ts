export { Footer, type FooterProps } from './Footer'
export {
  countSelectedAddOns,
  fieldBookingsOf,
  getAddOnIdsForTimeSlot,
  isValidTotal,
  sumOfAll,
  type HandedFieldBooking,
} from './bookingTotals'
export { ArrowDirrection } from './arrowDirection'
