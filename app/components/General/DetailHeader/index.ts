export * from './DetailHeader'
