export { isValidRouteId, isValidSlug } from './routeParams'
