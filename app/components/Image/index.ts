export * from './Image'
