export * from './useBoundField'
