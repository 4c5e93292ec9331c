export { ScheduleSummary, type ScheduleGroup, type ScheduleSummaryProps } from './ScheduleSummary'
export type { ScheduleSlot, SlotAddOn } from './ItemList'
