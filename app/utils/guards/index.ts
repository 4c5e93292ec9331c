export { isRecord } from './isRecord'
