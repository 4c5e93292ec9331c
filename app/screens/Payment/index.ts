export { VenuePaymentScreen } from './VenuePayment'
export { VenuePaymentMembershipScreen } from './VenuePaymentMembership'
export { ErrorBottomsheet, type ErrorBottomsheetProps } from './ErrorBottomsheet'
export { ActivityPaymentMethodScreen, PaymentCategoryEnum } from './ActivityPaymentMethod'
