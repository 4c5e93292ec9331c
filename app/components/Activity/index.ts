export * from './OptionField'
export * from './RangeField'
export * from './Map'
export * from './Carousel'
