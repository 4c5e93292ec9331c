export { NotificationScreen } from './NotificationScreen'
