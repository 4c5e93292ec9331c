import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  CommendationCreateAnswer,
  CommendationCreateArgs,
  CommendationDetailsArgs,
  CommendationSummaryAnswer,
  CommendationSummaryArgs,
  UserCommendationAnswer,
} from './types'
import { readCommendationSent, readCommendationSummary, readUserCommendation } from './schemas'

/** What participants commended an activity for, the user's own commendation, and sending one. */
export const createCommendationApi = (client: ServiceClient) => ({
  commendationSummary: async ({ params }: CommendationSummaryArgs): Promise<CommendationSummaryAnswer> =>
    client.get(apiPath`/activities/${params.id}/commendations`).then(readCommendationSummary),
  commendationDetails: async ({ params }: CommendationDetailsArgs): Promise<UserCommendationAnswer> =>
    client.get(apiPath`/activities/${params.id}/commendations/${params.userId}`).then(readUserCommendation),
  commendationCreate: async ({ params, body }: CommendationCreateArgs): Promise<CommendationCreateAnswer> =>
    client.post(apiPath`/activities/${params.id}/commendations`, body).then(readCommendationSent),
})

export type CommendationApi = ReturnType<typeof createCommendationApi>

export const commendation = createCommendationApi(apiInstance)
