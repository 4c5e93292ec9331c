export * from './ScheduleTime'
export * from './ScheduleTimeSkeletonLoading'
export * from './fastBookingSlotState'
export * from './slotChipLook'
