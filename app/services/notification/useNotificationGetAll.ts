import { usePagedQuery } from '../query'
import { notificationKeys } from './keys'
import { notification } from './service'

/** The notification list, page after page; callers see one flat list. */
export const useNotificationGetAll = () =>
  usePagedQuery({
    queryKey: notificationKeys.lists(),
    fetchPage: notification.notificationGetAll,
    listMember: 'userNotificationItems',
  })
