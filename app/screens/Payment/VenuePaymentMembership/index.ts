export { VenuePaymentMembershipScreen } from './VenuePaymentMembershipScreen'
