export { ForceUpdateScreen } from './ForceUpdateScreen'
