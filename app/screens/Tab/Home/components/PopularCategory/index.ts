export * from './PopularCategory'
