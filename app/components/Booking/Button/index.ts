export * from './Button'
export * from './ButtonItem'
