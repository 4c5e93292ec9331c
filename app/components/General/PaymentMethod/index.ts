export { PaymentMethod, paddedLogos, type PaymentMethodCardData, type PaymentMethodProps } from './PaymentMethod'
