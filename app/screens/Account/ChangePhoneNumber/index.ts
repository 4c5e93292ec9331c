export { ChangePhoneNumberScreen } from './ChangePhoneNumberScreen'
