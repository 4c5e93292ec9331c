export * from './Column'
export * from './containerStyles'
