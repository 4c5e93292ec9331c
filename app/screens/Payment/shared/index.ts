export { landOnTransaction } from './landOnTransaction'
export { useSinglePay } from './useSinglePay'
export { usePaymentHeader } from './usePaymentHeader'
export { PaymentUnavailable } from './PaymentUnavailable'
