export { accountKeys } from './keys'
