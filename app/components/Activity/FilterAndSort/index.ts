export * from './FilterAndSort'
