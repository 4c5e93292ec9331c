export { VenueRecomendationScreen } from './VenueRecomendationScreen'
