export * from './navigationFunctions'
export * from './venueNavigation'
