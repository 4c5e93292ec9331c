export { activityKeys } from './keys'
