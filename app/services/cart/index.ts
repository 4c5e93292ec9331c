export { cartKeys } from './keys'
