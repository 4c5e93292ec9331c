export { paymentKeys } from './keys'
