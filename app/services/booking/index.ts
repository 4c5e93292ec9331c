export { bookingKeys } from './keys'
