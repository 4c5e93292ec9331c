export * from './DetailBreakdownItem'
