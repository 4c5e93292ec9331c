export { commendationVenueKeys } from './keys'
