export * from './VenueRecommendation'
