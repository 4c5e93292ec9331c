import type { EnvelopeAnswer } from '../api'
import type { PageAnswer } from '../query'

/** A notification as the list shows it; the card reads the further members. */
export interface NotificationItem {
  id: number | string
  read?: boolean
  title?: string
  content?: string
  typeName?: string
  dateTime?: string
  redirectUrl?: string | null
}

export interface NotificationGetAllArgs {
  query?: { page?: number }
}

export interface NotificationReadArgs {
  params: { id: number | string | undefined }
}

export type NotificationPageAnswer = PageAnswer<'userNotificationItems', NotificationItem>

export type NotificationUnreadAnswer = EnvelopeAnswer<{ unreadCount?: number | null } | null>

export type NotificationReadAnswer = EnvelopeAnswer<unknown>
