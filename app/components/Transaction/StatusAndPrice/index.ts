export { StatusAndPrice, type StatusAndPriceProps } from './StatusAndPrice'
export { StatusType, type StatusTypeEntry } from './statusType'
