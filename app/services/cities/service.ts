import { apiInstance, type ServiceClient } from '../api'
import type { CityListAnswer } from './types'
import { readCityList } from './schemas'

/** The cities that the venue and activity filters offer. */
export const createCitiesApi = (client: ServiceClient) => ({
  getCities: async (): Promise<CityListAnswer> => client.get('/cities').then(readCityList),
})

export type CitiesApi = ReturnType<typeof createCitiesApi>

export const cities = createCitiesApi(apiInstance)
