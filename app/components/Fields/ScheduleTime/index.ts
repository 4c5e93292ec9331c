export { ScheduleTime, type ScheduleTimeProps } from './ScheduleTime'
export { SchedulePrice, type SchedulePriceProps } from './SchedulePrice'
export { fieldSlotState, pendingSeconds } from './fieldSlotState'
