export * from './Divider'
export * from './Horizontal'
export * from './Vertical'
