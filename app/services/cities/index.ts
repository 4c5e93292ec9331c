export { citiesKeys } from './keys'
