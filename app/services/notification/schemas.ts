import {
  envelopeReader,
  ignoredPayload,
  nullableText,
  optionalFlag,
  optionalNumber,
  payloadOrNull,
  optionalText,
  pageOf,
  record,
  requiredId,
} from '../api/read'

const notificationItem = record({
  id: requiredId(),
  read: optionalFlag(),
  title: optionalText(),
  content: optionalText(),
  typeName: optionalText(),
  dateTime: optionalText(),
  redirectUrl: nullableText(),
})

export const readNotificationPage = envelopeReader(pageOf('userNotificationItems', notificationItem))

export const readUnreadCount = envelopeReader(payloadOrNull({ unreadCount: optionalNumber() }))

/** The read marks' payload is not read; only its envelope must be one. */
export const readNotificationChange = envelopeReader(ignoredPayload())
