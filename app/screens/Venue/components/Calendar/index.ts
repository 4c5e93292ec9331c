export { Calendar } from './Calendar'
