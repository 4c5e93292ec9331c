import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  NotificationGetAllArgs,
  NotificationPageAnswer,
  NotificationReadAnswer,
  NotificationReadArgs,
  NotificationUnreadAnswer,
} from './types'
import { readNotificationChange, readNotificationPage, readUnreadCount } from './schemas'

/** The signed-in user's push notifications and their read state. */
export const createNotificationApi = (client: ServiceClient) => ({
  notificationGetAll: async ({ query }: NotificationGetAllArgs = {}): Promise<NotificationPageAnswer> =>
    client.get('/pushnotifications', query).then(readNotificationPage),
  notificationUnreadGet: async (): Promise<NotificationUnreadAnswer> =>
    client.get('/pushnotifications/unread').then(readUnreadCount),
  notificationRead: async ({ params }: NotificationReadArgs): Promise<NotificationReadAnswer> =>
    client.post(apiPath`/pushnotifications/${params.id}`).then(readNotificationChange),
  readAllNotification: async (): Promise<NotificationReadAnswer> =>
    client.post('/pushnotifications/readall').then(readNotificationChange),
})

export type NotificationApi = ReturnType<typeof createNotificationApi>

export const notification = createNotificationApi(apiInstance)
