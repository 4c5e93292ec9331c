export { VenuePaymentScreen } from './VenuePaymentScreen'
