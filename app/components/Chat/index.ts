export * from './Card'
export * from './Box'
