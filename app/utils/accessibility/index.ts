export * from './selectedState'
export type { SelectedStateProps } from './types'
