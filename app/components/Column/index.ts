export * from './Column'
export * from './containerStyles'
export * from './ground'
