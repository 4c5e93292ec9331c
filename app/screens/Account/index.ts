export { AccountScreen } from './AccountTab'
export { LanguageScreen } from './Language'
export { PdfScreen } from './Pdf'
export { SettingAndSecurityScreen } from './SettingAndSecurity'
