export * from './Title'
