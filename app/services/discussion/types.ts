import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

type Id = number | string

export interface DiscussionGetAllArgs {
  query?: { page?: number }
}

export interface DiscussionArgs {
  /** The activity's id. */
  params: { id: Id | undefined }
}

export interface DiscussionCreateArgs extends DiscussionArgs {
  body: { activityId: Id; text: string }
}

export interface DiscussionDeleteArgs extends DiscussionArgs {
  body: { activityId: Id; userId: Id; activityDiscussionId: Id }
}

/** An activity's room in the inbox, with its latest message. */
export interface InboxItem {
  activityId: Id
  activityName?: string
  activityCoverPictureUrl?: string
  text?: string
  userName?: string
  dateTime?: string
}

export interface DiscussionMessage {
  id: Id
  text?: string
  userId?: Id
  userFullname?: string
  userPictureUrl?: string
  postFromHost?: boolean
  dateTime?: string
}

export interface DiscussionRoom {
  discussions?: DiscussionMessage[] | null
  userIsHost?: boolean
  dateOnly?: string
}

export type InboxPageAnswer = PageAnswer<'activitySessionsDiscussion', InboxItem>

export type DiscussionRoomAnswer = EnvelopeAnswer<DiscussionRoom | null>

export type DiscussionChangeAnswer = EnvelopeAnswer<unknown>
