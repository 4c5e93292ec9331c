export * from './Status'
