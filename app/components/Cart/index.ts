export * from './Card'
export * from './Footer'
