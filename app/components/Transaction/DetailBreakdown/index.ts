export * from './DetailBreakdown'
export { orderIdSuffix } from './orderIdSuffix'
export type { BreakdownOrder } from './BreakdownList'
