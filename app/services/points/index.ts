export { pointsKey } from './keys'
