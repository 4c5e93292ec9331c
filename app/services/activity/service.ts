import { apiInstance, apiPath, withListQuery, type ServiceClient } from '../api'
import type {
  ActivityAllArgs,
  ActivityArgs,
  ActivityDetailAnswer,
  ActivityGalleryAnswer,
  ActivityPageAnswer,
} from './types'

/** Community activities: the list (in the strict sorted list encoding), one activity, its pictures. */
export const createActivityApi = (client: ServiceClient) => ({
  activityAll: async ({ query }: ActivityAllArgs): Promise<ActivityPageAnswer> =>
    client.get(withListQuery('/activities', query)),
  activityDetails: async ({ params }: ActivityArgs): Promise<ActivityDetailAnswer> =>
    client.get(apiPath`/activities/${params.id}`),
  activityGallery: async ({ params }: ActivityArgs): Promise<ActivityGalleryAnswer> =>
    client.get(apiPath`/activities/${params.id}/activitygallery`),
})

export type ActivityApi = ReturnType<typeof createActivityApi>

export const activity = createActivityApi(apiInstance)
