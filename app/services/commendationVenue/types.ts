import type { EnvelopeAnswer } from '../api'
import type { CommendationVenueFlag } from './commendationVenueTypes'

type Id = number | string

export interface CommendationVenueSummaryArgs {
  params: { venueId: Id | undefined; fieldId: Id | undefined }
}

export interface CommendationVenueDetailsArgs {
  params: { venueId: Id | undefined; fieldId: Id | undefined; userId: Id | undefined; bookingId: Id | undefined }
}

export type CommendationVenueCreateBody = { userId: Id; fieldId: Id; venueId: Id; bookingId: Id } & Record<
  CommendationVenueFlag,
  boolean
>

export interface CommendationVenueCreateArgs {
  params: { venueId: Id | undefined; fieldId: Id | undefined }
  body: CommendationVenueCreateBody
}

/** How often each of the six commendations was given, under the flag name followed by "Count". */
export type CommendationVenueSummary = Partial<
  Record<`${Exclude<CommendationVenueFlag, 'addToFavorite'>}Count`, number>
>

/** Whether the user has commended the field for this booking, and for what. */
export type UserCommendationVenue = { exists?: boolean } & Partial<Record<CommendationVenueFlag, boolean>>

export type CommendationVenueSummaryAnswer = EnvelopeAnswer<CommendationVenueSummary | null>

export type UserCommendationVenueAnswer = EnvelopeAnswer<UserCommendationVenue | null>

export type CommendationVenueCreateAnswer = EnvelopeAnswer<{ venueId?: Id; fieldId?: Id } | null>
