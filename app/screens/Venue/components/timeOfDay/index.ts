export { clockTime, localDay } from './clock'
export { parseTime } from './parseTime'
export { todayAt } from './atTime'
