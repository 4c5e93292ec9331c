export { sportKeys } from './keys'
