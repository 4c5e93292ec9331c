import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  CommendationVenueCreateAnswer,
  CommendationVenueCreateArgs,
  CommendationVenueDetailsArgs,
  CommendationVenueSummaryAnswer,
  CommendationVenueSummaryArgs,
  UserCommendationVenueAnswer,
} from './types'
import { readCommendationVenueSent, readCommendationVenueSummary, readUserCommendationVenue } from './schemas'

/** What users commended a field for, the user's commendation for one booking, and sending one. */
export const createCommandationApi = (client: ServiceClient) => ({
  commandationSummary: async ({ params }: CommendationVenueSummaryArgs): Promise<CommendationVenueSummaryAnswer> =>
    client
      .get(apiPath`/venues/${params.venueId}/fields/${params.fieldId}/commendations`)
      .then(readCommendationVenueSummary),
  commendationVenueDetails: async ({ params }: CommendationVenueDetailsArgs): Promise<UserCommendationVenueAnswer> =>
    client
      .get(
        apiPath`/venues/${params.venueId}/fields/${params.fieldId}/commendations/${params.userId}/${params.bookingId}`,
      )
      .then(readUserCommendationVenue),
  commendationVenueCreate: async ({
    params,
    body,
  }: CommendationVenueCreateArgs): Promise<CommendationVenueCreateAnswer> =>
    client
      .post(apiPath`/venues/${params.venueId}/fields/${params.fieldId}/commendations`, body)
      .then(readCommendationVenueSent),
})

export type CommandationApi = ReturnType<typeof createCommandationApi>

export const commandation = createCommandationApi(apiInstance)
