export { onceLoaded } from './onceLoaded'
