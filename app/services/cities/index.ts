export { citiesKeys } from './keys'
export { cities, createCitiesApi, type CitiesApi } from './service'
export { useGetCities } from './useGetCities'
export type * from './types'
