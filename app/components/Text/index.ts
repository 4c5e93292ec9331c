export * from './Text'
export * from './presets'
export * from './createTextProps'
