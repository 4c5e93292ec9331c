export * from './DetailCard'
