export { ActivityNotFoundScreen } from './ActivityNotFoundScreen'
