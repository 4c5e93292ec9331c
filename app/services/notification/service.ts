import { apiInstance, apiPath, type ServiceClient } from '../api'
import type {
  NotificationGetAllArgs,
  NotificationPageAnswer,
  NotificationReadAnswer,
  NotificationReadArgs,
  NotificationUnreadAnswer,
} from './types'

/** The signed-in user's push notifications and their read state. */
export const createNotificationApi = (client: ServiceClient) => ({
  notificationGetAll: async ({ query }: NotificationGetAllArgs = {}): Promise<NotificationPageAnswer> =>
    client.get('/pushnotifications', query),
  notificationUnreadGet: async (): Promise<NotificationUnreadAnswer> => client.get('/pushnotifications/unread'),
  notificationRead: async ({ params }: NotificationReadArgs): Promise<NotificationReadAnswer> =>
    client.post(apiPath`/pushnotifications/${params.id}`),
  readAllNotification: async (): Promise<NotificationReadAnswer> => client.post('/pushnotifications/readall'),
})

export type NotificationApi = ReturnType<typeof createNotificationApi>

export const notification = createNotificationApi(apiInstance)
