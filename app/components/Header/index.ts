export * from './Header'
export * from './useHeader'
