import { useStores } from '@/models'

import { querySelect } from '../api'
import { useServiceQuery } from '../query'
import { notificationKeys } from './keys'
import { notification } from './service'

/** The unread count, written to the user store for the Home badge; an answer without it counts as 0. */
export function useNotificationUnreadGet({ enabled = true }: { enabled?: boolean } = {}) {
  const { userStore } = useStores()
  return useServiceQuery({
    queryKey: notificationKeys.unread(),
    queryFn: () => notification.notificationUnreadGet(),
    enabled,
    onSuccess: (answer) => userStore.updateNotificationCount(querySelect(answer)?.unreadCount ?? 0),
  })
}
