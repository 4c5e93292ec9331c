export * from './Map'
