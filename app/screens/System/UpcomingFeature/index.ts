export { UpcomingFeatureScreen } from './UpcomingFeatureScreen'
