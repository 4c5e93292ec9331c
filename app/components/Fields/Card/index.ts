export { Card, type FieldCardData, type FieldCardProps } from './Card'
