export * from './VenueScreen'
