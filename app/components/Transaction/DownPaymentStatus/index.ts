export { DownPaymentStatus, type DownPaymentOrder, type DownPaymentStatusProps } from './DownPaymentStatus'
