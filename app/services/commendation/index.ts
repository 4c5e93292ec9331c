export { commendationKeys } from './keys'
