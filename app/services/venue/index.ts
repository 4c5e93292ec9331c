export { venueKeys } from './keys'
