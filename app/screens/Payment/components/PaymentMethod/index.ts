export { PaymentMethod, type PaymentMethodProps } from './PaymentMethod'
export { SkeletonLoading } from './SkeletonLoading'
export { DownPaymentTerm } from './DownPaymentTerm'
export { ImportantInformation, type ImportantInformationProps } from './ImportantInformation'
