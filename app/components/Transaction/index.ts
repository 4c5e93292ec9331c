export * from './Card'
export * from './DetailBreakdown'
export * from './DetailBreakdownItem'
