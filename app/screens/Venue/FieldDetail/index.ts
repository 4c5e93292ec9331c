export { FieldDetailScreen } from './FieldDetailScreen'
export { FieldDetailComponents } from './FieldDetailComponents'
