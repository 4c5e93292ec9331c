export * from './RangeField'
export { RANGE_GLIDE_MS } from './useGlidingRange'
