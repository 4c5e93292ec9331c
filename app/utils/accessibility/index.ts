export * from './selectedState'
export type { ScrollRegionProps, SelectedStateProps } from './types'
export * from './pictureAccessibility'
export * from './scrollRegion'
