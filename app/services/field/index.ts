export { fieldKeys, timeSlotKey } from './keys'
