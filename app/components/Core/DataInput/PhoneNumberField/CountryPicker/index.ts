export * from './CountryPicker'
export * from './flagStyles'
