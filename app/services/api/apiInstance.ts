import { Config } from '@/config'
import { clientStorage } from '@/utils/storage'

import { createApiClient } from './createApiClient'

/** The app's one client of the back end. */
export const apiInstance = createApiClient({ baseURL: Config.API_URL, apiKey: Config.API_KEY, storage: clientStorage })
