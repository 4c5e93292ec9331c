import {
  envelopeReader,
  ignoredPayload,
  listOf,
  optionalFlag,
  optionalId,
  payloadOrNull,
  optionalText,
  pageOf,
  record,
  requiredId,
} from '../api/read'

const inboxItem = record({
  activityId: requiredId(),
  activityName: optionalText(),
  activityCoverPictureUrl: optionalText(),
  text: optionalText(),
  userName: optionalText(),
  dateTime: optionalText(),
})

export const readInboxPage = envelopeReader(pageOf('activitySessionsDiscussion', inboxItem))

const message = record({
  id: requiredId(),
  text: optionalText(),
  userId: optionalId(),
  userFullname: optionalText(),
  userPictureUrl: optionalText(),
  postFromHost: optionalFlag(),
  dateTime: optionalText(),
})

/** A room without `discussions` has no messages yet. */
export const readDiscussionRoom = envelopeReader(
  payloadOrNull({
    discussions: listOf(message, 'discussions'),
    userIsHost: optionalFlag(),
    dateOnly: optionalText(),
  }),
)

export const readDiscussionChange = envelopeReader(ignoredPayload())
