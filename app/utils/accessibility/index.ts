export * from './selectedState'
export type { SelectedStateProps } from './types'
export * from './pictureAccessibility'
