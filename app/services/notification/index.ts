export { notificationKeys } from './keys'
