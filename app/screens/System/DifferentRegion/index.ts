export { DifferentRegionScreen } from './DifferentRegionScreen'
