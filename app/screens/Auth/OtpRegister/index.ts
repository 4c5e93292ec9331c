export { OtpRegisterScreen } from './OtpRegisterScreen'
