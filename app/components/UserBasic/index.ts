export * from './Chip'
export * from './Carousel'
export * from './Dot'
