export * from './ItemList'
export * from './ScheduleSummary'
