import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  DiscussionArgs,
  DiscussionChangeAnswer,
  DiscussionCreateArgs,
  DiscussionDeleteArgs,
  DiscussionGetAllArgs,
  DiscussionRoomAnswer,
  InboxPageAnswer,
} from './types'
import { readDiscussionChange, readDiscussionRoom, readInboxPage } from './schemas'

/** The chat inbox and each activity's room: reading, posting and deleting messages. */
export const createDiscussionApi = (client: ServiceClient) => ({
  discussionGetAll: async ({ query }: DiscussionGetAllArgs = {}): Promise<InboxPageAnswer> =>
    client.get('/activities/discussions', query).then(readInboxPage),
  discussionGet: async ({ params }: DiscussionArgs): Promise<DiscussionRoomAnswer> =>
    client.get(apiPath`/activities/discussions/${params.id}`).then(readDiscussionRoom),
  discussionCreate: async ({ params, body }: DiscussionCreateArgs): Promise<DiscussionChangeAnswer> =>
    client.post(apiPath`/activities/discussions/${params.id}`, body).then(readDiscussionChange),
  discussionDelete: async ({ params, body }: DiscussionDeleteArgs): Promise<DiscussionChangeAnswer> =>
    client.delete(apiPath`/activities/discussions/${params.id}`, body).then(readDiscussionChange),
})

export type DiscussionApi = ReturnType<typeof createDiscussionApi>

export const discussion = createDiscussionApi(apiInstance)
