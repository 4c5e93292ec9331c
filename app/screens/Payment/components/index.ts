import { BookingInformation } from './BookingInformation'
import { DateTimeBooking } from './DateTimeBooking'
import { DateTimeBookingMembership } from './DateTimeBookingMembership'
import { Field } from './Field'
import { Footer } from './Footer'
import { DownPaymentTerm, PaymentMethod } from './PaymentMethod'
import { TransactionDetail } from './TransactionDetail'

export { DateTimeBooking, type DateTimeBookingProps } from './DateTimeBooking'
export { Field, type FieldProps } from './Field'
export { DownPaymentTerm, ImportantInformation, PaymentMethod, SkeletonLoading } from './PaymentMethod'
export {
  BookingInformation,
  buyerRecordOf,
  useBuyerForm,
  useSchema,
  type BookingInformationProps,
  type BuyerFormValues,
} from './BookingInformation'
export { TransactionDetail, type TransactionDetailProps } from './TransactionDetail'
export { Footer, type FooterProps } from './Footer'
export { DateTimeBookingMembership } from './DateTimeBookingMembership'

/** The sections of the field payment screens. */
export default {
  Field,
  DateTimeBooking,
  BookingInformation,
  PaymentMethod,
  DownPaymentTerm,
  TransactionDetail,
  Footer,
  DateTimeBookingMembership,
}
