export * from './ButtonTab'
