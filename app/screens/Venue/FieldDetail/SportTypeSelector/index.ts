export { SportTypeSelector } from './SportTypeSelector'
export { SportTypeSheet, type SportTypeSheetProps } from './SportTypeSheet'
