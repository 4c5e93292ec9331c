export * from './Dot'
