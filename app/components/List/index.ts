export * from './List'
export { ListFailure } from './ListFailure'
