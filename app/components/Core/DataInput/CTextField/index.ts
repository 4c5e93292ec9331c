export * from './CTextField'
