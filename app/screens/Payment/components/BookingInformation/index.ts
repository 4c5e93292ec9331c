export { BookingInformation, type BookingInformationProps } from './BookingInformation'
export { useSchema, BUYER_INPUT_LIMITS, type BuyerFormValues } from './useSchema'
export { useBuyerForm } from './useBuyerForm'
export { buyerFormValuesOf, buyerPrefillOf, buyerRecordOf } from './buyerRecord'
