export { RouteStandInScreen } from './RouteStandInScreen'
