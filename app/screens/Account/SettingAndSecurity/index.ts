export { SettingAndSecurityScreen } from './SettingAndSecurityScreen'
