export * from './List'
export * from './ListFailure'
