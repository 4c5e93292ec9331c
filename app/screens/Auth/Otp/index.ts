export { OtpScreen } from './OtpScreen'
