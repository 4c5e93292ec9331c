export { SetupProfileScreen } from './SetupProfileScreen'
