export * from './Icon'
export * from './createIconProps'
