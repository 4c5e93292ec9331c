import type { ActivityListPayload } from '@/models'

import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

/** The activity list's query, as the list encoding sends it: the store's filters and where and what to list. */
export type ActivityListQuery = ActivityListPayload & {
  latitude?: number
  longitude?: number
  registered?: boolean
  excludeId?: number | string
  page?: number
}

export interface ActivityAllArgs {
  query: ActivityListQuery
}

export interface ActivityArgs {
  params: { id: number | string | undefined }
}

/** An activity as the list cards read it. */
export interface ActivityListItem {
  id: number | string
  name?: string
  coverPictureUrl?: string
  price?: number
  participantCount?: number
  maximumParticipant?: number
  location?: string
  distance?: number
  dateText?: string
  startTimeText?: string
  endTimeText?: string
  [member: string]: unknown
}

/** A player of an activity. */
export interface ActivityPlayer {
  profilePictureUrl?: string
  fullname?: string
  username?: string
  isHost?: boolean
}

/** An activity as its detail screen and the payment summary read it. */
export interface ActivityDetail {
  id: number | string
  name?: string
  sportId?: number
  sportNameEn?: string
  sportNameId?: string
  venueName?: string
  cityName?: string
  date?: string
  startTime?: string
  endTime?: string
  participantCount?: number
  maximumParticipant?: number
  price?: number
  private?: boolean
  activityJoin?: boolean
  activityPaid?: boolean
  userIsHost?: boolean
  orderId?: string | null
  playerItems?: ActivityPlayer[] | null
  coverPictureUrl?: string
  shareLinkUrl?: string
  dateText?: string
  startTimeText?: string
  endTimeText?: string
  address?: string
  /** Degrees, as a number or as numeric text. */
  locationLatitude?: number | string | null
  locationLongitude?: number | string | null
  description?: string | null
  categoryName?: string
  typeName?: string
  locationTypeName?: string
  communityName?: string
  communityLogoPictureUrl?: string | null
  compulsaryOnlinePayment?: boolean
  hasBallBoy?: boolean
  hasCoach?: boolean
  hasDrink?: boolean
  hasEquipment?: boolean
  hasPhotographer?: boolean
  hasReferee?: boolean
  [member: string]: unknown
}

export interface ActivityGalleryPicture {
  activityPicture: string
}

export type ActivityPageAnswer = PageAnswer<'activitySessions', ActivityListItem> &
  EnvelopeAnswer<{ dataCount?: number | null } | null>

export type ActivityDetailAnswer = EnvelopeAnswer<ActivityDetail | null>

export type ActivityGalleryAnswer = EnvelopeAnswer<{ activityGallery?: ActivityGalleryPicture[] | null } | null>
