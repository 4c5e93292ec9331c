export * from './List'
