export { ScreenBoundary } from './ScreenBoundary'
export { screenLayout } from './screenLayout'
