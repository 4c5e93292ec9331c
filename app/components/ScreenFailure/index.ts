export { ScreenFailure } from './ScreenFailure'
