export * from './Chip'
export * from './Section'
