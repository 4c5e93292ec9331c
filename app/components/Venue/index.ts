export * from './slotStatus'
export * from './ScheduleTime'
export * from './FastBookingCard'
