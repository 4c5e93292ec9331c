import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  GetSportsArgs,
  SportListAnswer,
  SportPreferencesAnswer,
  SportPreferencesArgs,
  UpdateSportPreferencesArgs,
} from './types'
import { readSportList, readSportPreferences } from './schemas'

/** The sports, and the sports a user prefers. A preference path without the user's id sends nothing. */
export const createSportApi = (client: ServiceClient) => ({
  getSports: async ({ query }: GetSportsArgs = {}): Promise<SportListAnswer> =>
    client.get('/sports', query).then(readSportList),
  getSportPreferences: async ({ params }: SportPreferencesArgs): Promise<SportPreferencesAnswer> =>
    client.get(apiPath`/sportpreferences/${params.id}`).then(readSportPreferences),
  updateSportPreferences: async ({ params, body }: UpdateSportPreferencesArgs): Promise<SportPreferencesAnswer> =>
    client.post(apiPath`/sportpreferences/${params.id}`, body).then(readSportPreferences),
})

export type SportApi = ReturnType<typeof createSportApi>

export const sport = createSportApi(apiInstance)
