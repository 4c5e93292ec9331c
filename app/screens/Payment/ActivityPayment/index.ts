export { ActivityPaymentScreen } from './ActivityPaymentScreen'
