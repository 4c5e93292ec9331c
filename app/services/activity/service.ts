/*
 * Binds the activity reads to the client passed in, so a test can supply its own. The GET's answer
 * goes through a reader before the caller gets it, so a body the reader refuses rejects the call.
 */
import { apiInstance, apiPath, withListQuery, type ServiceClient } from '../api'
import type {
  ActivityAllArgs,
  ActivityArgs,
  ActivityDetailAnswer,
  ActivityGalleryAnswer,
  ActivityPageAnswer,
} from './types'
import { readActivityDetail, readActivityGallery, readActivityPage } from './schemas'

/** Community activities: the list (in the strict sorted list encoding), one activity, its pictures. */
export const createActivityApi = (client: ServiceClient) => ({
  activityAll: async ({ query }: ActivityAllArgs): Promise<ActivityPageAnswer> =>
    client.get(withListQuery('/activities', query)).then(readActivityPage),
  // With `id` undefined, `apiPath` throws inside the async function: the caller sees a rejection
  // and nothing is sent.
  activityDetails: async ({ params }: ActivityArgs): Promise<ActivityDetailAnswer> =>
    client.get(apiPath`/activities/${params.id}`).then(readActivityDetail),
  activityGallery: async ({ params }: ActivityArgs): Promise<ActivityGalleryAnswer> =>
    client.get(apiPath`/activities/${params.id}/activitygallery`).then(readActivityGallery),
})

export type ActivityApi = ReturnType<typeof createActivityApi>

export const activity = createActivityApi(apiInstance)
