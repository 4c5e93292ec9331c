export { homeKeys } from './keys'
