export * from './VenueList'
