export { VenuePaymentScreen } from './VenuePayment'
export { ErrorBottomsheet, type ErrorBottomsheetProps } from './ErrorBottomsheet'
export { ActivityPaymentMethodScreen, PaymentCategoryEnum } from './ActivityPaymentMethod'
