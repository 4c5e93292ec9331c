export * from './ReanimatedColumn'
