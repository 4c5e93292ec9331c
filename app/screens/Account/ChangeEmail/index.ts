export { ChangeEmailScreen } from './ChangeEmailScreen'
