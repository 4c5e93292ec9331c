export * from './Chip'
export * from './Section'
export * from './FilterAndSort'
export * from './PaymentMethod'
