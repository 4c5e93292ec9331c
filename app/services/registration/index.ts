export { registrationKeys } from './keys'
