export * from './HomeScreen'
export * from './hooks'
