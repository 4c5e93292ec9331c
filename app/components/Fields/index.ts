export * from './slotStatus'
export * from './scheduleSection'
export * from './ScheduleTime'
export * from './MonthCalendar'
