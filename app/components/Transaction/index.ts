export * from './DetailBreakdown'
export * from './DetailBreakdownItem'
