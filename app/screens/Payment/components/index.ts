import { DateTimeBooking } from './DateTimeBooking'
import { Field } from './Field'
import { DownPaymentTerm, PaymentMethod } from './PaymentMethod'

export { DateTimeBooking, type DateTimeBookingProps } from './DateTimeBooking'
export { Field, type FieldProps } from './Field'
export { DownPaymentTerm, ImportantInformation, PaymentMethod, SkeletonLoading } from './PaymentMethod'

/**
 * The sections of the field payment screens. The buyer details, the price breakdown with its
 * footer and the membership dates join this set with the pay step.
 */
export default { Field, DateTimeBooking, PaymentMethod, DownPaymentTerm }
