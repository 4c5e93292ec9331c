import type { EnvelopeAnswer } from '../api'
import type { CommendationFlag } from './commendationTypes'

type Id = number | string

export interface CommendationSummaryArgs {
  params: { id: Id | undefined }
}

export interface CommendationDetailsArgs {
  params: { id: Id | undefined; userId: Id | undefined }
}

export type CommendationCreateBody = { userId: Id; activityId: Id } & Record<CommendationFlag, boolean>

export interface CommendationCreateArgs {
  params: { id: Id | undefined }
  body: CommendationCreateBody
}

/** How often each commendation was given, under the flag name followed by "Count". */
export type CommendationSummary = Partial<Record<`${CommendationFlag}Count`, number>>

/** Whether the user has commended the activity, and for what. */
export type UserCommendation = { exists?: boolean } & Partial<Record<CommendationFlag, boolean>>

export type CommendationSummaryAnswer = EnvelopeAnswer<CommendationSummary | null>

export type UserCommendationAnswer = EnvelopeAnswer<UserCommendation | null>

export type CommendationCreateAnswer = EnvelopeAnswer<{ activityId?: Id; userId?: Id } | null>
