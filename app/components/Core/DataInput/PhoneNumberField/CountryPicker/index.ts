export * from './CountryPicker'
export * from './flagStyles'
export { filterCountries } from './filterCountries'
