export { ResetPasswordScreen } from './ResetPasswordScreen'
