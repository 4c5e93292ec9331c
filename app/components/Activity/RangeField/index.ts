export * from './RangeField'
